// Service texts on the older pages become escaped HTML for the templates' html bindings: nothing the service or
// the query sends is ever markup of its own.

const references: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '\u00a0': '&nbsp;',
};

/** The text as HTML text content; quotes too, so an escaped text is also safe inside an attribute. */
export function escapeHTML(html: string): string {
  return String(html).replace(/[&<>"'\u00a0]/g, (c) => references[c]);
}

const LINE_BREAK = /\r\n|\r|\n/;

/** Escaped text with each line break as "<br />". */
export function nl2br(text: string): string {
  return escapeHTML(text).split(LINE_BREAK).join('<br />');
}

const RED = /%R(.+?)R%|%R(.*)$/g;
const LINK = /%\((.*?)\)%/;
const WEB_LINK = /%\((https?:\/\/.*?)\)%/;
// Stands for the link while the red marks of its line are resolved; a NUL never shows in a text.
const LINK_SPOT = '\u0000';

const red = (line: string) =>
  line.replace(RED, (_m, closed: string | undefined, open: string | undefined) => `<span class="txt_red">${closed ?? open ?? ''}</span>`);

/**
 * The first web link of the line as an anchor. Its address is text only: red marks inside it are dropped, and
 * those around it colour the anchor as a whole, so no markup of the page's own ever reaches the `href`.
 */
function link(line: string): string {
  const plain = line.split(LINK_SPOT).join('');
  const found = WEB_LINK.exec(plain);
  if (!found) return red(plain);
  const address = found[1].replace(RED, (_m, closed: string | undefined, open: string | undefined) => closed ?? open ?? '');
  // The escaped address (quotes included) is the link's text and, with its scheme handed to the host, its target.
  const target = address.replace(/^http(s?):\/\//, (_m, s: string) => (s ? 'opens://' : 'open://'));
  const marked = red(`${plain.slice(0, found.index)}${LINK_SPOT}${plain.slice(found.index + found[0].length)}`);
  return marked.replace(LINK_SPOT, `<a href="${target}">${address}</a>`);
}

function unwrap(line: string): string {
  return red(line).replace(LINK, '$1');
}

/**
 * The service's message markup as escaped HTML: "%R…R%" in red (an unclosed mark to the end of its line), the
 * first "%(…)%" of each line as a link (http and https only) or, without links, as its inner text; lines joined
 * by "<br />".
 */
export function convertTag(text: string, isChangeATag: boolean): string {
  if (text === '') return text;
  return escapeHTML(text)
    .split(LINE_BREAK)
    .map((line) => (isChangeATag ? link(line) : unwrap(line)))
    .join('<br />');
}

declare global {
  interface String {
    nl2br(): string;
    convertTag(isChangeATag: boolean): string;
  }
}

/** The templates call both as methods of a text. */
export function installTextMethods(): void {
  String.prototype.nl2br = function (this: string) {
    return nl2br(String(this));
  };
  String.prototype.convertTag = function (this: string, isChangeATag: boolean) {
    return convertTag(String(this), isChangeATag);
  };
}
