import type { ReactNode } from 'react';

// Kept in the page for screen readers and out of sight: an inline style, so no page's style sheets can lose it.
const hidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Text a screen reader speaks where the screen shows a picture, a mark or nothing. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span style={hidden}>{children}</span>;
}

/** The same text as a node of markup the page did not draw itself (a service's HTML). */
export function visuallyHiddenText(document: Document, text: string): HTMLSpanElement {
  const span = document.createElement('span');
  Object.assign(span.style, hidden);
  span.textContent = text;
  return span;
}

export default VisuallyHidden;
