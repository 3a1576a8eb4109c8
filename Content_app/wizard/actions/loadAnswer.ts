// One request whose answer goes to the store, the way the booking steps' simple loads go.
import { AlertNative } from '../../frame/AlertNative';

/** A request whose answer is dispatched; a failure shows the error alert and ends there. */
export function loadAnswer<T>(request: () => Promise<T>, onAnswer: (answer: T) => void): Promise<T | undefined> {
  let sent: Promise<T>;
  try {
    sent = request();
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent.then(
    (answer) => {
      onAnswer(answer);
      return answer;
    },
    (error: unknown) => {
      AlertNative.displayErrorDaialog(error);
      return undefined;
    },
  );
}
