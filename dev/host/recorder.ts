// Host stand-in inside a page: sees every "vapi://" frame the page adds, records the command and answers as the
// phone app would. Runs as a classic script before the page's own scripts (dev server only, never in dist/).
import { parseCommand } from './commands';
import {
  defaultHostConfig,
  type DialogButton,
  type HarnessApi,
  type HostDialog,
  type HostState,
  type RecordedCommand,
} from './types';

type PageGlobals = Record<string, unknown>;

function harnessOfParent(): HarnessApi | undefined {
  try {
    return window.parent !== window ? window.parent.__harness : undefined;
  } catch {
    return undefined;
  }
}

const harness = harnessOfParent();

// An error thrown by a page callback belongs to the page: report it without stopping the recorder.
function runCallback(fn: (...args: unknown[]) => unknown, args: unknown[]): void {
  try {
    fn(...args);
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * Calls a page global as the host does. Framed in the harness, the call runs in a task of the page's own: called
 * from the harness's button, a relative move of the callback would resolve against the harness's address.
 */
function callPage(name: string, ...args: unknown[]): void {
  const fn = (window as unknown as PageGlobals)[name];
  if (typeof fn !== 'function') {
    console.warn(`host: the page has no global ${name}()`);
    return;
  }
  if (harness) setTimeout(() => runCallback(fn as (...values: unknown[]) => unknown, args));
  else runCallback(fn as (...values: unknown[]) => unknown, args);
}

let nextDialog = 1;
let waits = 0;

const host: HostState = {
  commands: [],
  dialogs: [],
  title: '',
  busy: false,
  rightButton: null,
  config: harness ? harness.config : { ...defaultHostConfig, ...window.__hostConfig },
  press(button: DialogButton, id?: number) {
    const index = id === undefined ? 0 : host.dialogs.findIndex((dialog) => dialog.id === id);
    const dialog = host.dialogs[index];
    if (!dialog) throw new Error('host: no such dialog');
    host.dialogs.splice(index, 1);
    changed();
    // One-button alerts get their callback (with 0) after their only button; two-button alerts only after
    // accept (with 1), so a cancel never runs what the dialog offered (the permission alert opens the settings).
    if (!dialog.callback) return;
    // An alert that carried a parameter object hands it back to its callback in place of the button's number.
    const param = dialogParams.get(dialog.id);
    dialogParams.delete(dialog.id);
    if (button === 'accept') callPage(dialog.callback, param ?? 1);
    else if (!dialog.accept) callPage(dialog.callback, 0);
  },
  pressRightButton() {
    if (!host.rightButton) throw new Error('host: the page set no right button');
    callPage(host.rightButton.callback);
  },
  callEntry(name: string) {
    callPage(name);
  },
};
window.__host = host;

const view = harness ? null : overlay();

// The parameter objects of open alerts, by dialog id.
const dialogParams = new Map<number, unknown>();

function readParam(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function changed(command?: RecordedCommand): void {
  if (harness) harness.changed(host, command);
  else view?.render();
}

function answer(command: RecordedCommand): void {
  switch (command.name) {
    case 'title':
      host.title = command.arg ?? '';
      break;
    case 'alert': {
      const { title = '', message = '', cancel = '', accept, callback } = command.params;
      const dialog: HostDialog = {
        id: nextDialog++,
        title,
        message,
        cancel,
        accept: accept || null,
        callback: callback || null,
      };
      host.dialogs.push(dialog);
      if (command.params.p !== undefined) dialogParams.set(dialog.id, readParam(command.params.p));
      break;
    }
    // Requests overlap and each sends its own pair: the indicator stays until the last of them has stopped.
    // A "stopwait" with none open (some requests send only that) changes nothing.
    case 'startwait':
      waits += 1;
      host.busy = true;
      break;
    case 'stopwait':
      waits = Math.max(0, waits - 1);
      host.busy = waits > 0;
      break;
    case 'getlocation':
      callPage('getLocation', host.config.latitude, host.config.longitude);
      break;
    case 'loadapi':
      answerHostApi(command);
      break;
    case 'rightbuttonitem':
      host.rightButton = { title: command.params.title ?? '', callback: command.params.callback ?? '' };
      break;
    case 'getnotificationpermission':
      if (host.config.notificationPermission === 'denied') callPage('onGetNotificationPermission');
      break;
  }
}

// The host performs an older page's numbered call: the stand-in service answers it for this test session (its
// cookie goes along) and the host calls the named callback with the result.
function answerHostApi(command: RecordedCommand): void {
  const code = command.arg ?? '';
  const callback = command.params.callback;
  let p: unknown = {};
  try {
    p = JSON.parse(command.params.p ?? '{}');
  } catch {
    console.warn(`host: loadapi/${code} carries no JSON p`);
  }
  fetch(`/__service/hostapi/${encodeURIComponent(code)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(p),
  })
    .then((res) => res.json())
    .then((result: unknown) => {
      if (callback) callPage(callback, result);
    })
    .catch((error: unknown) => console.warn(`host: loadapi/${code} got no answer`, error));
}

function record(src: string): void {
  const command: RecordedCommand = {
    ...parseCommand(src),
    seq: host.commands.length,
    time: performance.now(),
  };
  host.commands.push(command);
  answer(command);
  changed(command);
}

// Both page families add their command frames to the root element itself, so only its own children are watched:
// a phone's host sees the frames' navigations without any cost inside the page, and the page's renders stay unseen.
new MutationObserver((mutations) => {
  for (const mutation of mutations) {
    mutation.addedNodes.forEach((node) => {
      if (node.nodeName !== 'IFRAME') return;
      const src = (node as Element).getAttribute('src');
      if (src && src.startsWith('vapi://')) record(src);
    });
  }
}).observe(document.documentElement, { childList: true });

harness?.attach(host, location.pathname.slice(1) + location.search + location.hash);

// Opened on its own (not in the harness), the page draws the host's dialogs and busy indicator itself, in a
// shadow root on the document's root element so the page's own queries and measures never meet them.
function overlay() {
  let root: ShadowRoot | null = null;
  const mount = () => {
    const element = document.createElement('div');
    element.id = '__velmo_host';
    document.documentElement.appendChild(element);
    root = element.attachShadow({ mode: 'open' });
    return root;
  };
  const text = (tag: string, content: string, className: string) => {
    const element = document.createElement(tag);
    element.className = className;
    element.textContent = content;
    return element;
  };
  return {
    render() {
      if (!root && !host.busy && !host.dialogs.length) return;
      const shadow = root ?? mount();
      shadow.replaceChildren();
      const style = document.createElement('style');
      style.textContent = `
        .layer { position: fixed; inset: 0; z-index: 2147483647; display: flex; align-items: center;
          justify-content: center; background: rgba(0,0,0,.35); font: 15px sans-serif; }
        .dialog { background: #fff; border-radius: 12px; width: 270px; text-align: center; overflow: hidden; }
        .title { font-weight: bold; margin: 16px 12px 4px; }
        .message { margin: 4px 12px 16px; white-space: pre-wrap; }
        .buttons { display: flex; border-top: 1px solid #ccc; }
        button { flex: 1; padding: 11px; border: 0; background: none; color: #0a60ff; font-size: 16px; }
        button + button { border-left: 1px solid #ccc; font-weight: bold; }
        .busy { color: #fff; font-size: 18px; }`;
      shadow.appendChild(style);
      const dialog = host.dialogs[0];
      if (dialog) {
        const layer = text('div', '', 'layer');
        const box = text('div', '', 'dialog');
        box.setAttribute('role', 'dialog');
        box.dataset.id = String(dialog.id);
        box.append(text('div', dialog.title, 'title'), text('div', dialog.message, 'message'));
        const buttons = text('div', '', 'buttons');
        const button = (label: string, which: DialogButton) => {
          const element = text('button', label, which);
          element.dataset.button = which;
          element.addEventListener('click', () => host.press(which, dialog.id));
          buttons.appendChild(element);
        };
        button(dialog.cancel, 'cancel');
        if (dialog.accept) button(dialog.accept, 'accept');
        box.appendChild(buttons);
        layer.appendChild(box);
        shadow.appendChild(layer);
      } else if (host.busy) {
        const layer = text('div', '', 'layer');
        layer.appendChild(text('div', '通信中…', 'busy'));
        layer.dataset.busy = '';
        shadow.appendChild(layer);
      }
    },
  };
}
