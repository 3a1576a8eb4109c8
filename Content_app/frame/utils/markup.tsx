// Message markup of texts from the service: "%R…R%" emphasis, "%(address)%" links, line breaks.
// Everything becomes elements; no text from the service is ever parsed as HTML.
import { Fragment, type ReactNode } from 'react';
import { openLink } from './openLink';

const lineBreak = /\r\n|\n|\r/;
// The shortest address up to the first ")%"; marks never span lines.
const linkMark = /%\((https?:\/\/[^\r\n]+?)\)%/g;

/** The pieces of a text between its line breaks ("\r\n", "\n", "\r"), a <br> between each two. */
export function convertLineBreaks(text: unknown): ReactNode[] {
  if (typeof text !== 'string') return [];
  const pieces: ReactNode[] = [];
  text.split(lineBreak).forEach((line, i) => {
    if (i > 0) pieces.push(<br key={`br-${i}`} />);
    pieces.push(line);
  });
  return pieces;
}

type Part = { text: string; emphasised: boolean };

/** A line split into plain parts and emphasised ones; an unclosed "%R" runs to the end of the line. */
function emphasisParts(line: string): Part[] {
  const parts: Part[] = [];
  let rest = line;
  while (rest !== '') {
    const open = rest.indexOf('%R');
    if (open < 0) {
      parts.push({ text: rest, emphasised: false });
      break;
    }
    parts.push({ text: rest.slice(0, open), emphasised: false });
    const close = rest.indexOf('R%', open + 2);
    if (close < 0) {
      parts.push({ text: rest.slice(open + 2), emphasised: true });
      break;
    }
    parts.push({ text: rest.slice(open + 2, close), emphasised: true });
    rest = rest.slice(close + 2);
  }
  return parts.filter((part) => part.text !== '');
}

export type Converter<A, B> = (text: string, first: A, second: B) => ReactNode;

/**
 * The text with its line breaks and emphasis, each part passed through the converter
 * (e.g. `convertLinkElement`, or `convertLinkElementByReplacement` with 40 and "…").
 */
export function convertJsx<A = undefined, B = undefined>(
  text: unknown,
  converter: Converter<A, B>,
  first?: A,
  second?: B,
): ReactNode[] {
  const result: ReactNode[] = [];
  convertLineBreaks(text).forEach((piece, i) => {
    if (typeof piece !== 'string') {
      result.push(piece);
      return;
    }
    emphasisParts(piece).forEach((part, j) => {
      const converted = converter(part.text, first as A, second as B);
      const key = `${i}-${j}`;
      if (part.emphasised) result.push(<em key={key}>{converted}</em>);
      else if (typeof converted === 'string') result.push(converted);
      else result.push(<Fragment key={key}>{converted}</Fragment>);
    });
  });
  return result;
}

/** Plain text and http(s) link marks of a text, in order, empty parts dropped. */
function linkParts(text: string): { text: string; address?: string }[] {
  const parts: { text: string; address?: string }[] = [];
  let at = 0;
  for (const match of text.matchAll(linkMark)) {
    const index = match.index ?? 0;
    if (index > at) parts.push({ text: text.slice(at, index) });
    parts.push({ text: match[0], address: match[1] });
    at = index + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** Each "%(http…)%" mark becomes a link the host opens (through `openLink`); other text stays as written. */
export function convertLinkElement(text: unknown): ReactNode[] {
  if (typeof text !== 'string') return [];
  return linkParts(text).map((part, i) =>
    part.address === undefined ? (
      part.text
    ) : (
      <a key={i} href={openLink(part.address) ?? undefined} target="_blank">
        {part.address}
      </a>
    ),
  );
}

/** As `convertLinkElement`, through `openLink`, the link text cut to the maximum with the ellipsis. */
export function convertLinkElementByReplacement(text: unknown, maximum: number, ellipsis: string): ReactNode[] {
  if (typeof text !== 'string') return [];
  return linkParts(text).map((part, i) => {
    if (part.address === undefined) return part.text;
    const address = part.address;
    const shown = address.length >= maximum ? address.slice(0, Math.max(0, maximum - ellipsis.length)) + ellipsis : address;
    return (
      <a key={i} href={openLink(address) ?? undefined}>
        {shown}
      </a>
    );
  });
}

/** The text with its first "%(…)%" mark (whatever it holds) replaced by what it holds (titles). */
export function removeLinkMarkDown(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/%\(([\s\S]*?)\)%/, '$1');
}
