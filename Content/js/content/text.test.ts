/*
 * Checks the functions that turn outside text into page content: the query parser, compared as
 * whole objects, and the markup and escaping functions, compared as exact HTML strings. Inputs and
 * results are plain values with no DOM, so the rows share no state.
 */
import { describe, expect, it } from 'vitest';
import { convertTag, escapeHTML, nl2br } from './text';
import { getUrlVars } from './query';

describe('getUrlVars', () => {
  // A pair needs a key before its first "=": `flag` (index -1) and `=x` (index 0) both drop out.
  // `q=a=b` splits at the first "=", and decodeURIComponent leaves "+" as it is.
  it.each([
    ['?a=1&b=2', { a: '1', b: '2' }],
    ['?flag&=x&a=1', { a: '1' }],
    ['?a=1&a=2', { a: '2' }],
    ['?q=%26and%3D', { q: '&and=' }],
    ['?q=a+b', { q: 'a+b' }],
    ['?q=%E0%A4', { q: '%E0%A4' }],
    ['?q=a=b', { q: 'a=b' }],
    ['', {}],
  ])('%s', (search, expected) => {
    expect(getUrlVars(search)).toEqual(expected);
  });
});

describe('convertTag', () => {
  // The closed red mark matches lazily: `%RaR%bR%` ends at its first `R%` and the rest stays text.
  // A link is cut out before red marks are resolved, so the `R%` inside an address cannot close a
  // mark opened before it.
  it.each([
    ['', true, ''],
    ['%R注意R%です', true, '<span class="txt_red">注意</span>です'],
    ['前%R赤いまま\n次の行', true, '前<span class="txt_red">赤いまま</span><br />次の行'],
    ['%RaR%bR%', true, '<span class="txt_red">a</span>bR%'],
    ['一行目\r\n二行目', false, '一行目<br />二行目'],
    ['<b>太字</b>', true, '&lt;b&gt;太字&lt;/b&gt;'],
    ['%(https://a.example/x?y=1&z=2)%', true, '<a href="opens://a.example/x?y=1&amp;z=2">https://a.example/x?y=1&amp;z=2</a>'],
    ['%(http://a.example)% %(http://b.example)%', true, '<a href="open://a.example">http://a.example</a> %(http://b.example)%'],
    ['%(javascript:alert(1))%', true, '%(javascript:alert(1))%'],
    ['%(javascript:alert(1))%', false, 'javascript:alert(1)'],
    ['%(https://a.example/"onclick="x)%', true, '<a href="opens://a.example/&quot;onclick=&quot;x">https://a.example/&quot;onclick=&quot;x</a>'],
    ['%(https://a.example)% と %(https://b.example)%', false, 'https://a.example と %(https://b.example)%'],
    ['%(https://a.example/%Rx R%)%', true, '<a href="opens://a.example/x ">https://a.example/x </a>'],
    ['%R注意 %(https://a.example)% へR%', true, '<span class="txt_red">注意 <a href="opens://a.example">https://a.example</a> へ</span>'],
    ['%R赤 %(https://a.example/R%)%', true, '<span class="txt_red">赤 <a href="opens://a.example/R%">https://a.example/R%</a></span>'],
  ])('%j (links %s)', (text, links, html) => {
    expect(convertTag(text, links)).toBe(html);
  });
});

describe('escapeHTML and nl2br', () => {
  it('escape markup, quotes and the no-break space; nl2br breaks each kind of line end', () => {
    expect(escapeHTML(`<a href="x" title='y'>&\u00a0</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&nbsp;&lt;/a&gt;');
    // `\r\n` comes first in the split pattern, so the pair gives one break: three in all here, not
    // four.
    expect(nl2br('a<\r\nb\rc\nd')).toBe('a&lt;<br />b<br />c<br />d');
  });
});
