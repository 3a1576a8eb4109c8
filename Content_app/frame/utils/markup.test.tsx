/*
 * Pins the small markup of message texts by the HTML it renders to: %R and R% around emphasis, %(
 * and )% around links, and three forms of line break. convertJsx hands the parts of a text to a
 * converter, so the link functions are checked both alone and passed into it. In a link's target,
 * http becomes open and https becomes opens.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import {
  convertJsx,
  convertLineBreaks,
  convertLinkElement,
  convertLinkElementByReplacement,
  removeLinkMarkDown,
} from './markup';

/**
 * Reads the wrapping div, not the container, so the strings hold just what the nodes produce.
 * innerHTML escapes & and angle brackets in text, which shows that typed tags stay text.
 */
const html = (nodes: ReactNode) => render(<div>{nodes}</div>).container.firstElementChild?.innerHTML;
const plain = (text: string) => text;

// %R opens and R% closes: in the first row the second %R is no closer, so it stays as text and the
// emphasis runs to the end. An empty pair gives no element.
describe('convertJsx', () => {
  it.each([
    ['a %Rb%R c', 'a <em>b%R c</em>'],
    ['before %Rred R%after', 'before <em>red </em>after'],
    ['%Rone R%mid%Rtwo R%end', '<em>one </em>mid<em>two </em>end'],
    ['open %Rto the end\nnext line', 'open <em>to the end</em><br>next line'],
    ['%RR%x', 'x'],
    ['l1\r\nl2\rl3\nl4', 'l1<br>l2<br>l3<br>l4'],
    ['<b>&amp;</b>', '&lt;b&gt;&amp;amp;&lt;/b&gt;'],
  ])('%j', (text, expected) => {
    expect(html(convertJsx(text, plain))).toBe(expected);
  });

  it('passes each part with the two extra arguments through the converter', () => {
    const seen: unknown[][] = [];
    convertJsx('a%Rb', (part: string, first: number, second: string) => {
      seen.push([part, first, second]);
      return part;
    }, 40, '…');
    expect(seen).toEqual([
      ['a', 40, '…'],
      ['b', 40, '…'],
    ]);
  });

  // In )%R% the link ends with )% and the emphasis with R%, though the middle also spells an
  // opening %R.
  it('keeps links inside emphasis, and titles reduced to the bare address', () => {
    expect(html(convertJsx('%R%(https://ex.jp/a)%R% and %(http://ex.jp/b)%', convertLinkElement))).toBe(
      '<em><a href="opens://ex.jp/a" target="_blank">https://ex.jp/a</a></em> and <a href="open://ex.jp/b" target="_blank">http://ex.jp/b</a>',
    );
    expect(html(convertJsx('%RnewR%: %(https://a.jp)%', removeLinkMarkDown))).toBe('<em>new</em>: https://a.jp');
  });

  it('gives nothing for a text that is absent', () => {
    expect(convertJsx(undefined, plain)).toEqual([]);
    expect(convertJsx(null, plain)).toEqual([]);
  });
});

// An address needs http or https and something after the scheme to become a link; the other marks
// here stay as written. The first )% ends a mark, and a quote in an address stays inside the
// attribute value.
describe('convertLinkElement', () => {
  it.each([
    ['see %(https://ex.jp/a)% now', 'see <a href="opens://ex.jp/a" target="_blank">https://ex.jp/a</a> now'],
    ['%(http://ex.jp/?q=1&r=2)%', '<a href="open://ex.jp/?q=1&amp;r=2" target="_blank">http://ex.jp/?q=1&amp;r=2</a>'],
    ['%(javascript:alert(1))%', '%(javascript:alert(1))%'],
    ['%(ftp://ex.jp)% and %(https://)%', '%(ftp://ex.jp)% and %(https://)%'],
    ['%(https://a.jp)%)%', '<a href="opens://a.jp" target="_blank">https://a.jp</a>)%'],
    ['%(x)% %(https://b.jp)%', '%(x)% <a href="opens://b.jp" target="_blank">https://b.jp</a>'],
    ['%(https://a.jp" onclick="x)%', '<a href="opens://a.jp&quot; onclick=&quot;x" target="_blank">https://a.jp" onclick="x</a>'],
  ])('%j', (text, expected) => {
    expect(html(convertLinkElement(text))).toBe(expected);
  });
});

describe('convertLinkElementByReplacement', () => {
  // Builds an address of an exact length: the fixed start has 14 characters, so 39 gives 25
  // letters after it.
  const address = (length: number) => `https://ex.jp/${'a'.repeat(length - 'https://ex.jp/'.length)}`;

  // The limit of 40 includes the ellipsis: 39 characters show whole, while 40 and 41 show the
  // first 39 plus the ellipsis. The href keeps the full address.
  it.each([
    [39, address(39)],
    [40, `${address(40).slice(0, 39)}…`],
    [41, `${address(41).slice(0, 39)}…`],
  ])('shows an address of %i characters as its text', (length, shown) => {
    const target = address(length).replace('https', 'opens');
    expect(html(convertLinkElementByReplacement(`x %(${address(length)})% y`, 40, '…'))).toBe(
      `x <a href="${target}">${shown}</a> y`,
    );
  });

  it('leaves other marks as written', () => {
    expect(html(convertLinkElementByReplacement('%(javascript:alert(1))%', 40, '…'))).toBe('%(javascript:alert(1))%');
  });
});

// One mark is removed per call, the first, whatever it holds; later ones remain.
describe('removeLinkMarkDown', () => {
  it.each([
    ['%(https://a.jp)% and %(https://b.jp)%', 'https://a.jp and %(https://b.jp)%'],
    ['title %(anything)% here', 'title anything here'],
    ['no marks', 'no marks'],
  ])('%j', (text, expected) => {
    expect(removeLinkMarkDown(text)).toBe(expected);
  });
});

describe('convertLineBreaks', () => {
  // A carriage return with its line feed has to count as one break; taken as two, a and b would be
  // two breaks apart.
  it('puts a line break between the pieces of each break form', () => {
    expect(html(convertLineBreaks('a\r\nb\nc\rd'))).toBe('a<br>b<br>c<br>d');
    expect(html(convertLineBreaks('one'))).toBe('one');
    expect(convertLineBreaks(undefined)).toEqual([]);
  });
});
