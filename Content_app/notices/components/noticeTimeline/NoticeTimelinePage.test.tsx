// The timeline pages the screen asks for as the member reaches the bottom: each follows on from the notices it shows.
import { render, screen, waitFor } from '@testing-library/preact';
import { Provider } from 'react-redux';
import { expect, it } from 'vitest';
import { configureStore } from '../../../state/earlier/noticeStore';
import { settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { ConnectedNoticeTimelinePage, noticeVelmo } from './NoticeTimelinePage';

const standIn = standInEachTest();

// The stand-in holds 15 notices for member 1, 10 a page; jsdom lays nothing out, so the page is always at its bottom.
const offsets = async () => (await standIn.log()).filter((entry) => entry.path === '/velmo_timelines.json').map((entry) => entry.query.offset);
const reachBottom = () => window.dispatchEvent(new Event('scroll'));
/** Until the service has seen and answered that many page requests. */
async function answered(count: number) {
  await waitFor(async () => expect(await offsets()).toHaveLength(count));
  await settled(standIn);
}

it('asks for the page after the notices shown at each bottom, and for none after an empty page', async () => {
  const store = configureStore({ Member: { memberId: '1' } });
  // The page's own mount: the screen measures it against the window.
  const mount = document.body.appendChild(Object.assign(document.createElement('div'), { id: noticeVelmo.containerId }));
  render(
    <Provider store={store}>
      <ConnectedNoticeTimelinePage setting={noticeVelmo} />
    </Provider>,
    { container: mount },
  );
  window.onload!(new Event('load'));
  await answered(1);
  expect(screen.getAllByRole('listitem')).toHaveLength(10);

  reachBottom();
  await answered(2);
  expect(await offsets()).toEqual(['1', '11']);
  expect(screen.getAllByRole('listitem')).toHaveLength(15);

  reachBottom();
  await answered(3);
  reachBottom();
  await settled(standIn);
  expect(await offsets()).toEqual(['1', '11', '16']);
  expect(screen.getAllByRole('listitem')).toHaveLength(15);
});
