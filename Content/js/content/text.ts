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

function link(line: string): string {
  const found = WEB_LINK.exec(line);
  if (!found) return line;
  // The escaped address (quotes included) is the link's text and, with its scheme handed to the host, its target.
  const address = found[1];
  const target = address.replace(/^http(s?):\/\//, (_m, s: string) => (s ? 'opens://' : 'open://'));
  return `${line.slice(0, found.index)}<a href="${target}">${address}</a>${line.slice(found.index + found[0].length)}`;
}

function unwrap(line: string): string {
  return line.replace(LINK, '$1');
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
    .map((line) => {
      const red = line.replace(RED, (_m, closed: string | undefined, open: string | undefined) => {
        return `<span class="txt_red">${closed ?? open ?? ''}</span>`;
      });
      return isChangeATag ? link(red) : unwrap(red);
    })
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
