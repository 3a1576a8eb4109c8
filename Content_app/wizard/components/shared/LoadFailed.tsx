// A step whose data could not be loaded says so instead of drawing a screen for data it does not have,
// and asks again on one tap (the button waits while that request is open).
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
