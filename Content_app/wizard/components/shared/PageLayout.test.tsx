import { fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessDetail } from '../../../state/records/BusinessDetail';
import { BusinessTimetable } from '../../../state/records/BusinessTimetable';
import { contextOf, renderWithProviders, settled, slotQuery, useStandIn } from '../../testing/bookingKit';
import { BusinessDetailModal } from './BusinessDetailModal';
import { PageLayout } from './PageLayout';
import { PageTitle } from './PageTitle';

vi.mock('react-modal', () => import('../../testing/modalStandIn'));

// Runs after a failed test too, so a stubbed global or a fake clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('PageTitle', () => {
  it('renders nothing, children included, without a title', () => {
    const { container } = render(
      <PageTitle title="">
        <a>info</a>
      </PageTitle>,
    );
    expect(container.innerHTML).toBe('');
  });

  it('renders the heading alone when there are no children', () => {
    const { container } = render(<PageTitle title="ベルモ内科クリニック 一般内科" />);
    expect(container.innerHTML).toBe(
      '<section class="vpk-page-title"><h1 class="vpk-page-title-main">ベルモ内科クリニック 一般内科</h1></section>',
    );
  });
});

/**
 * `extra` is spread last and so overrides a default: `{ wed: 0 }` turns only Wednesday from 1 to
 * 0. In the table 1 is drawn as ○, 2 as △ and 0 as ×. No day beyond Saturday is set here.
 */
const weekdayRow = (name: string, hours: string, extra: Partial<Record<string, number | null>> = {}) =>
  new BusinessTimetable({ name, examineTime: hours, mon: 1, tue: 1, wed: 1, thu: 1, fri: 1, sat: 2, ...extra });

/**
 * Returns the promise of `findByRole`, which retries until the dialog is there, so callers must
 * await it before they query inside.
 */
function showModal(detail: BusinessDetail, onClose = () => undefined) {
  render(<BusinessDetailModal data={detail} isOpen={true} onClose={onClose} />);
  // The dialog's library loads on first use.
  return screen.findByRole('dialog');
}

describe('BusinessDetailModal', () => {
  it('leaves out the day columns that every row leaves empty; the note row still spans 8 columns', async () => {
    const modal = await showModal(
      new BusinessDetail({
        timetables: List([weekdayRow('午前', '9:00〜12:00'), weekdayRow('午後', '15:00〜18:00', { wed: 0 })]),
        noteExamine: '土曜は午前のみ',
      }),
    );
    // The rows come in DOM order: header, one per timetable, then the note.
    const rows = within(within(modal).getByRole('table')).getAllByRole('row');
    expect(rows[0].textContent).toBe('時間帯月火水木金土');
    expect(rows[1].textContent).toBe('午前○○○○○△');
    // A 0 is a value, drawn as ×, and not an empty cell, so it can't make the 水 column disappear.
    expect(rows[2].textContent).toBe('午後○○×○○△');
    expect(rows[3].className).toBe('');
    // The header above has only seven cells, 時間帯 and six days, so this span does not follow the
    // number of columns drawn.
    expect(within(modal).getByText('土曜は午前のみ').closest('td')?.getAttribute('colspan')).toBe('8');
    expect([...modal.querySelectorAll('.vpk-medical-time')].map((line) => line.textContent)).toEqual([
      '午前9:00〜12:00',
      '午後15:00〜18:00',
    ]);
  });

  it('without any timetable hides the header row and shows only a note row with a visible character', async () => {
    // A space, a full-width space, a vertical bar and a line break: none of them counts as a
    // visible character.
    const blankNote = await showModal(new BusinessDetail({ noteExamine: ' \u3000|\n' }));
    const rows = within(within(blankNote).getByRole('table')).getAllByRole('row');
    expect(rows).toHaveLength(2);
    // The whole class string is compared, leading space included, because the hiding class is
    // appended to an empty base.
    expect(rows[0].className).toBe(' is-hidden');
    expect(rows[1].className).toBe(' is-hidden');
    expect(blankNote.querySelectorAll('.vpk-medical-time')).toHaveLength(0);
  });

  it.each([
    ['https://clinic.example.jp/', 'opens://clinic.example.jp/'],
    ['http://clinic.example.jp/', 'open://clinic.example.jp/'],
  ])('links the homepage %s through the host (%s)', async (url, target) => {
    const modal = await showModal(new BusinessDetail({ url }));
    // Only the scheme changes, https to opens and http to open; the link's text keeps the address
    // as given.
    expect(within(modal).getByRole('link', { name: url }).getAttribute('href')).toBe(target);
  });

  it('shows an address that is no web address as text, not as a link', async () => {
    const modal = await showModal(new BusinessDetail({ url: 'javascript:alert(1)' }));
    expect(within(modal).queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
    // Without this check the one above would also pass if the address were not drawn at all.
    expect(within(modal).getByText('javascript:alert(1)')).toBeTruthy();
  });

  it('hides the empty blocks but keeps the address, and a telephone row without a number has no link to nowhere', async () => {
    const modal = await showModal(new BusinessDetail({ address: '東京都渋谷区神宮前1-1-1' }));
    // A block is hidden by its class alone.
    const terms = within(modal).getAllByRole('term');
    expect(terms.map((term) => [term.textContent, term.parentElement!.classList.contains('is-hidden')])).toEqual([
      ['所在地：', false],
      ['交通：', true],
      ['電話番号：', false],
      ['ホームページ：', true],
      ['その他：', true],
    ]);
    // Index 2 is the telephone row, by the order asserted just above.
    expect(within(terms[2].parentElement!).queryByRole('link')).toBeNull();
  });

  it('closes by the picture, the button and the overlay', async () => {
    const onClose = vi.fn();
    // `isOpen` stays true whatever `onClose` does, so one rendered dialog can take all three
    // clicks.
    await showModal(new BusinessDetail(), onClose);
    // The picture is decorative (empty alt) beside the named button, and the overlay has no role.
    fireEvent.click(document.querySelector('.vpk-clinic-info-close')!);
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    fireEvent.click(document.querySelector('.ReactModal__Overlay')!);
    // The exact count also catches one click being reported twice.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('PageLayout', () => {
  it('titles the page with the business, asks for its information at the first tap only, and opens and closes the modal', async () => {
    const standIn = useStandIn();
    const { store } = renderWithProviders(<PageLayout>
        <p>step</p>
      </PageLayout>, {
      route: '/nowhere',
      preloadedState: contextOf(slotQuery),
    });
    // Before the status answer the page knows no name: no title, but the step is there.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByText('step')).toBeTruthy();
    // The status answer is put into the store by hand. Its clinic and business names, joined by a
    // space, become the title, and its owner 1234 and business 2 match the request path expected
    // at the end.
    store.dispatch({
      type: 'GET_BUSINESS_STATUS',
      payload: { status: { return_code: 0 }, clinics: { clinic_name: 'ベルモ内科クリニック', owner_id: '1234', businesses: { business_no: 2, business_name: '予防接種' } } },
    });
    await settled(standIn);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ベルモ内科クリニック 予防接種');
    const infoRequests = async () => (await standIn.paths()).filter((path) => path.endsWith('/info.json'));
    // Read only after `settled`, so an empty list means nothing was asked, not that a request is
    // still on its way.
    expect(await infoRequests()).toEqual([]);

    fireEvent.click(screen.getByText('診療時間・所在地'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { level: 2 }).textContent).toBe('診療時間・所在地');
    await waitFor(() => expect(dialog.textContent).toContain('東京都'));
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('診療時間・所在地'));
    // Gives a second request time to reach the log; the single entry below then proves that
    // reopening reuses the information already fetched.
    await settled(standIn);
    expect(await infoRequests()).toEqual(['/clinics/1234/businesses/2/info.json']);
  });
});
