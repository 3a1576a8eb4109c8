import DOMPurify from 'dompurify';
import { openLink } from '../../frame/utils/openLink';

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
export function sanitizeServiceFragment(html: unknown, links: LinkPolicy = 'open'): DocumentFragment {
  const fragment = DOMPurify.sanitize(typeof html === 'string' ? html : '', {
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

/** The service's HTML, cleaned by the allow-list, as text for `dangerouslySetInnerHTML`. */
export function sanitizeServiceHtml(html: unknown, options: { links?: LinkPolicy } = {}): string {
  return serializeFragment(sanitizeServiceFragment(html, options.links ?? 'open'));
}
