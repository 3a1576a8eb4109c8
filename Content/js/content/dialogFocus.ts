// What an older dialog does while it shows (see dialog.ts): loaded with the first dialog that opens, as no first
// screen shows one.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const controlsOf = (box: Element): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.matches(':disabled') && element.getClientRects().length > 0,
  );

/** Every element of the body beside the dialog layer's own line of ancestors: the page behind it. */
function pageBehind(layer: Element): Element[] {
  const behind: Element[] = [];
  for (let node: Element = layer; node !== document.body && node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && !sibling.hasAttribute('inert')) behind.push(sibling);
    }
  }
  return behind;
}

/** Keeps Tab inside the dialog and answers Escape; keys meant for anything outside the page stay theirs. */
function keyHandler(box: HTMLElement, close: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    const active = document.activeElement;
    if (active && !document.body.contains(active)) return;
    if (event.key === 'Escape' && close) {
      event.preventDefault();
      close();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = controlsOf(box);
    const at = controls.indexOf(active as HTMLElement);
    // From the heading (or anywhere outside the controls) Tab goes to the first control, Shift+Tab to the last.
    const next = event.shiftKey ? (at <= 0 ? controls.at(-1) : undefined) : at === controls.length - 1 || at === -1 ? controls[0] : undefined;
    if (next) {
      event.preventDefault();
      next.focus();
    } else if (controls.length === 0) {
      event.preventDefault();
    }
  };
}

export function openDialog(layer: HTMLElement, close: (() => void) | undefined): () => void {
  const box = layer.matches('[role="dialog"]') ? layer : (layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer);
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  layer.style.display = '';
  // The layer's own backdrop belongs to the dialog: inert, it would let taps and the eye through to the page.
  const behind = pageBehind(layer);
  for (const element of behind) element.setAttribute('inert', '');
  const onKey = keyHandler(box, close);
  document.addEventListener('keydown', onKey, true);
  const heading = document.getElementById(box.getAttribute('aria-labelledby') ?? '');
  (heading && box.contains(heading) ? heading : (controlsOf(box)[0] ?? box)).focus();
  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const element of behind) element.removeAttribute('inert');
    layer.style.display = 'none';
    if (opener?.isConnected) opener.focus();
  };
}

