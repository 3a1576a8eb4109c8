import type { ReactNode } from 'react';
import type { DOMPurify } from 'dompurify';
import { loadOnce, useLoaded } from '../../frame/idle';
import { openLink } from '../../frame/utils/openLink';

// The sanitiser loads only where service HTML is shown, when that HTML is first drawn: no other page carries it.
export const loadSanitizer = loadOnce(() => import('dompurify').then((module) => module.default as DOMPurify));

// The little HTML the service sends to be shown (notice-category tiles, completion messages): text formatting,
// blocks, lists, pictures and links; no scripts, styles, forms, frames or event attributes.
const allowedTags = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'span', 'div', 'p', 'br', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img',
];
const allowedAttributes = ['class', 'href', 'src', 'alt', 'width', 'height'];

/** What becomes of the links: `open` lets http(s) addresses be opened by the host, `inert` makes every link do nothing. */
export type LinkPolicy = 'open' | 'inert';

// An address that does nothing when followed: no page change, no scrolling.
const inertAddress = 'javascript:void(0)';

/** The service's HTML, cleaned by the allow-list, as nodes to work on. */
export type Sanitize = (html: unknown, links?: LinkPolicy) => DocumentFragment;

function sanitizeWith(purifier: DOMPurify, html: unknown, links: LinkPolicy = 'open'): DocumentFragment {
  const fragment = purifier.sanitize(typeof html === 'string' ? html : '', {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    RETURN_DOM_FRAGMENT: true,
  }) ?? document.createDocumentFragment();
  for (const anchor of Array.from(fragment.querySelectorAll('a'))) {
    const address = anchor.getAttribute('href');
    const className = anchor.getAttribute('class');
    for (const name of anchor.getAttributeNames()) anchor.removeAttribute(name);
    if (links === 'inert') {
      anchor.setAttribute('href', inertAddress);
      continue;
    }
    if (className !== null) anchor.setAttribute('class', className);
    const target = openLink(address);
    if (target !== null) anchor.setAttribute('href', target);
  }
  return fragment;
}

export function serializeFragment(nodes: DocumentFragment | Node): string {
  const holder = document.createElement('div');
  holder.appendChild(nodes);
  return holder.innerHTML;
}

/** The sanitiser once it has loaded, null until then; the component draws again when it arrives. */
export function useSanitizer(): Sanitize | null {
  const purifier = useLoaded(loadSanitizer);
  return purifier ? (html, links) => sanitizeWith(purifier, html, links) : null;
}

/** Draws `children` with the sanitiser; until it has loaded nothing is drawn, so no uncleaned HTML ever shows. */
export function WithSanitizer({ children }: { children: (sanitize: Sanitize) => ReactNode }) {
  const sanitize = useSanitizer();
  return <>{sanitize ? children(sanitize) : null}</>;
}

/** The service's HTML, cleaned by the allow-list, in a `div`. */
export function ServiceHtml({ html }: { html: unknown }) {
  return <WithSanitizer>{(sanitize) => <div dangerouslySetInnerHTML={{ __html: serializeFragment(sanitize(html)) }} />}</WithSanitizer>;
}
