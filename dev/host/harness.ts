// Harness page script: the host's title bar, dialogs, busy indicator and command log around the framed page.
import { defaultHostConfig, type HarnessApi, type HostState, type RecordedCommand } from './types';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('view');
const titleBar = $('titlebar');
const busy = $('busy');
const dialogs = $('dialogs');
const log = $('log-entries');
const logBox = $('log');

function line(text: string, className = ''): void {
  const item = document.createElement('li');
  item.className = className;
  item.textContent = text;
  log.appendChild(item);
  // Only the log box follows its last line: on a phone it has no scroll of its own, and the page stays put.
  logBox.scrollTop = logBox.scrollHeight;
}

// Passwords and secret answers typed into a page never show in the log.
const SECRET = /("(?:password|answer|secret_answer)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const masked = (value: string) => value.replace(SECRET, '$1"***"');

function describe(command: RecordedCommand): string {
  const fields = command.fields.map(([key, value]) => `  ${key} = ${masked(value)}`);
  const head = command.arg === null ? command.name : `${command.name}/${command.arg}`;
  return [`${command.time.toFixed(0).padStart(6)} ms  ${head}`, ...fields].join('\n');
}

const rightButton = $<HTMLButtonElement>('rightbutton');
let current: HostState | null = null;

function render(host: HostState): void {
  current = host;
  titleBar.textContent = host.title;
  rightButton.hidden = !host.rightButton;
  rightButton.textContent = host.rightButton?.title ?? '';
  busy.hidden = !host.busy;
  dialogs.replaceChildren();
  const dialog = host.dialogs[0];
  dialogs.hidden = !dialog;
  if (!dialog) return;
  const box = document.createElement('div');
  box.className = 'dialog';
  const title = document.createElement('strong');
  title.textContent = dialog.title;
  const message = document.createElement('p');
  message.textContent = dialog.message;
  const buttons = document.createElement('div');
  buttons.className = 'buttons';
  for (const [label, which] of [
    [dialog.cancel, 'cancel'],
    [dialog.accept, 'accept'],
  ] as const) {
    if (which === 'accept' && !label) continue;
    const button = document.createElement('button');
    button.textContent = label ?? '';
    button.addEventListener('click', () => host.press(which, dialog.id));
    buttons.appendChild(button);
  }
  box.append(title, message, buttons);
  dialogs.appendChild(box);
}

const config = { ...defaultHostConfig };
const latitude = $<HTMLInputElement>('latitude');
const longitude = $<HTMLInputElement>('longitude');
const permission = $<HTMLSelectElement>('permission');
latitude.value = String(config.latitude);
longitude.value = String(config.longitude);
permission.value = config.notificationPermission;
latitude.addEventListener('change', () => (config.latitude = Number(latitude.value)));
longitude.addEventListener('change', () => (config.longitude = Number(longitude.value)));
permission.addEventListener('change', () => (config.notificationPermission = permission.value as 'granted' | 'denied'));

const address = $<HTMLInputElement>('address');

const harness: HarnessApi = {
  config,
  attach(host, page) {
    // The frame shows from the first page on; before, on a phone, the links stand at the top.
    document.body.classList.add('framed');
    address.value = page;
    // On a phone the links stand below the frame: a page that opens comes into view.
    $('phone').scrollIntoView({ block: 'nearest' });
    line(`— ${page}`, 'page');
    render(host);
  },
  changed(host, command) {
    if (command) line(describe(command));
    render(host);
  },
};
window.__harness = harness;

function open(page: string): void {
  frame.src = page;
}

$('address-form').addEventListener('submit', (event) => {
  event.preventDefault();
  open(address.value);
});
for (const entry of ['resume_reload', 'api_reload', 'activated']) {
  $(entry).addEventListener('click', () => {
    line(`host → ${entry}()`, 'host');
    current?.callEntry(entry);
  });
}
rightButton.addEventListener('click', () => {
  line(`host → ${current?.rightButton?.callback}()`, 'host');
  current?.pressRightButton();
});
$('clear').addEventListener('click', () => log.replaceChildren());

const initial = new URLSearchParams(location.search).get('open');
if (initial) open(initial);
