/*
 * Renders message records and checks the resulting markup, since titles, texts and list items come
 * back as elements. A message's text decides between a tappable link and a plain item, while
 * newFlg controls the mark. The detail cases rely on each change returning a record, with the id
 * deciding whether anything changes.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { BusinessMessage } from './BusinessMessage';

describe('BusinessMessage', () => {
  it('makes a message with text a tappable link, title then the new mark', () => {
    const onTap = vi.fn();
    const message = new BusinessMessage({ id: 3, messageTitle: '%R休診R%のお知らせ', messageText: 'x', newFlg: 1 });
    const { container } = render(<ul>{message.showTitleForBusinessTop(onTap)}</ul>);
    const link = container.querySelector('li > a') as HTMLAnchorElement;
    // Without an href the tap goes to the handler and the browser navigates nowhere.
    expect(link.hasAttribute('href')).toBe(false);
    expect(link.innerHTML).toBe('<em>休診</em>のお知らせ<span class="new">new!</span>');
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('makes a title-only message a "no-link" item without a tap target or new mark', () => {
    const onTap = vi.fn();
    // The plain item also calls displayNew, so the mark is missing because newFlg was not given,
    // not because the text is empty.
    const { container } = render(<ul>{new BusinessMessage({ messageTitle: 't' }).showTitleForClinicTop(onTap)}</ul>);
    const item = container.querySelector('li') as HTMLLIElement;
    expect(item.className).toBe('no-link');
    expect(item.querySelector('a, .new')).toBeNull();
    fireEvent.click(item);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reduces a title link to its address and makes text links open through the host', () => {
    const message = new BusinessMessage({ messageTitle: '詳細 %(https://a.b/c)%', messageText: '詳細\n%(https://a.b/c)%' });
    const { container } = render(
      <div>
        <h1>{message.displayMessageTitle()}</h1>
        <p>{message.displayMessageText()}</p>
      </div>,
    );
    // The same %(…)% markup gives bare text in the title but an anchor in the text, where the
    // https scheme becomes opens.
    expect(container.querySelector('h1')?.innerHTML).toBe('詳細 https://a.b/c');
    expect(container.querySelector('p br')).not.toBeNull();
    expect(container.querySelector('p a')?.getAttribute('href')).toBe('opens://a.b/c');
  });

  it('opens and closes only its own detail', () => {
    const message = new BusinessMessage({ id: 5 });
    // An id that does not match returns the very same record; below, the text '5' matches the
    // number 5.
    expect(message.showDetail(6)).toBe(message);
    const opened = message.showDetail('5');
    expect(opened.isOpenOfMessageDetail).toBe(true);
    expect(opened.hideDetail(5).isOpenOfMessageDetail).toBe(false);
  });

  // For 0 the class is undefined rather than '', and the missing element's text is turned into
  // null for the comparison.
  it.each([
    [0, null, undefined],
    [1, 'new!', ''],
  ])('newFlg %i', (newFlg, mark, className) => {
    const message = new BusinessMessage({ newFlg });
    const { container } = render(<div>{message.displayNew()}</div>);
    expect(container.querySelector('.new')?.textContent ?? null).toBe(mark);
    expect(message.displayNewClass()).toBe(className);
  });
});
