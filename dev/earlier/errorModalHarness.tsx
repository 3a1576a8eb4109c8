// The error modal of the earlier release on a page of its own: it asks the stand-in for the notices' unread
// counts through the earlier client and records a failure as that release does (no page of the package
// places the modal). Fault the request in the stand-in to see a 401 or 422.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { appGet } from '../../Content_app/frame/earlier/client';
import { NoticeUrl } from '../../Content_app/frame/earlier/urls';
import { showError } from '../../Content_app/state/actions/errorActions';
import error from '../../Content_app/state/reducers/error';
import { ConnectedErrorModal } from '../../Content_app/wizard/components/shared/ErrorModal';
import { mountHarness } from './mountHarness';

// The Error slice alone: the modal reads nothing else.
const store = createStore(combineReducers({ Error: error }), applyMiddleware(thunk));

function load(): void {
  const status = document.getElementById('status')!;
  status.textContent = '読み込み中';
  appGet(NoticeUrl.newMessages).then(
    () => {
      status.textContent = '読み込みました';
    },
    (failure: unknown) => {
      status.textContent = '読み込めませんでした';
      try {
        store.dispatch(showError(failure));
      } catch {
        // A system error goes on to the caller; here it has been shown and ends.
      }
    },
  );
}

function Harness() {
  return (
    <main className="vpk-l-main-contents">
      <h1>エラー表示</h1>
      <p id="status" role="status"></p>
      <button type="button" className="vpk-primary-btn" onClick={load}>
        もう一度読み込む
      </button>
      <ConnectedErrorModal />
    </main>
  );
}

mountHarness(store, <Harness />);
load();
