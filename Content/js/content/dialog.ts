// The dialogs of the older pages, one behaviour for all: `dialog: { open, close }` on the layer that shows
// while `open` holds. The page behind it turns inert (no tap, no focus, nothing read aloud), Tab goes round
// the dialog's own controls, Escape runs `close` where the dialog has a way to close, and the focus goes to
// the dialog's heading and, once it closes, back to where it was.
import ko from 'knockout';

// The behaviour itself comes with the first dialog that opens: no page's first screen shows one.
const behaviour = () => import('./dialogFocus');

export interface DialogOptions {
  open: ko.Observable<boolean> | boolean;
  /** What Escape does; a dialog without it stays until one of its own buttons ends it. */
  close?: () => void;
}

ko.bindingHandlers.dialog = {
  init(element: HTMLElement, valueAccessor: () => DialogOptions) {
    let closeDialog: (() => void) | null = null;
    // Whether the dialog should show now: an answer of the behaviour's load that comes after a close opens nothing.
    let shown = false;
    element.style.display = 'none';
    ko.computed(
      () => {
        const { open, close } = valueAccessor();
        shown = Boolean(ko.unwrap(open));
        if (shown && !closeDialog) {
          void behaviour().then(({ openDialog }) => {
            if (shown && !closeDialog) closeDialog = openDialog(element, close);
          });
        } else if (!shown && closeDialog) {
          closeDialog();
          closeDialog = null;
        }
      },
      null,
      { disposeWhenNodeIsRemoved: element },
    );
  },
};
