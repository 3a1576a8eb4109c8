import type { ReactNode } from 'react';

// The base style sheet of every page holds the class: out of sight, kept for screen readers.
const hiddenClass = 'vpk-visually-hidden';

/** Text a screen reader speaks where the screen shows a picture, a mark or nothing. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span className={hiddenClass}>{children}</span>;
}

/** The same text as a node of markup the page did not draw itself (a service's HTML). */
export function visuallyHiddenText(document: Document, text: string): HTMLSpanElement {
  const span = document.createElement('span');
  span.className = hiddenClass;
  span.textContent = text;
  return span;
}

export default VisuallyHidden;
