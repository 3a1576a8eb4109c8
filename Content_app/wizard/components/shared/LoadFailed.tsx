// A step whose data could not be loaded says so instead of drawing a screen for data it does not have,
// and asks again on one tap (the button waits while that request is open).
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { failedLoads, subscribeLoadFailures, type LoadKind, type NamedLoad } from '../../../state/kit/loadFailures';
import '../../../css/error-message.css';

export interface LoadFailedProps {
  /** What could not be loaded, as the member calls it ("予約枠"). */
  what: string;
  retrying: boolean;
  onRetry: () => void;
}

export function LoadFailed({ what, retrying, onRetry }: LoadFailedProps) {
  return (
    <section className="vpk-load-failed">
      <p className="error-message" role="alert">
        ＊{what}を読み込めませんでした。
      </p>
      <button type="button" className="vpk-primary-btn" disabled={retrying} onClick={onRetry}>
        もう一度読み込む
      </button>
    </section>
  );
}

/** Each load as the member calls it. */
const loadNames: Record<NamedLoad, string> = {
  frames: '予約枠',
  status: '受付情報',
  member: '会員情報',
  bookings: '予約一覧',
  clinics: '登録したｖクリニック',
  clinic: 'クリニックの情報',
};

/** The name of a load, of one of several of a kind too ("status 1234/1" is the status). */
const loadName = (kind: LoadKind): string => loadNames[kind.split(' ')[0] as NamedLoad];

export interface UnlessLoadFailedProps {
  /** The loads the step's screen is drawn from. */
  needs: readonly LoadKind[];
  /** Asks again for the failed ones; settles when those requests have. */
  onRetry: (failed: readonly LoadKind[]) => PromiseLike<unknown>;
  children: ReactNode;
}

/** The step's screen, or, while a load it needs has failed, the offer to load again. */
export function UnlessLoadFailed({ needs, onRetry, children }: UnlessLoadFailedProps) {
  const all = useSyncExternalStore(subscribeLoadFailures, failedLoads);
  const [retrying, setRetrying] = useState(false);
  const failed = needs.filter((kind) => all.includes(kind));
  if (failed.length === 0) return <>{children}</>;
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void Promise.resolve(onRetry(failed)).then(
      () => setRetrying(false),
      () => setRetrying(false),
    );
  };
  return <LoadFailed what={[...new Set(failed.map(loadName))].join('・')} retrying={retrying} onRetry={retry} />;
}
