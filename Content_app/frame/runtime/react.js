// The React API the pages and their libraries import: preact/compat, with the effects of a render run as soon as
// its commit is done. Plain JavaScript, since preact/compat's types are one `export =` namespace that no module can
// re-export.
import { options } from 'preact';
import compat from 'preact/compat';

export * from 'preact/compat';
export default compat;

// Preact runs a render's effects after the next paint (a frame, then a timer). The store bindings subscribe in an
// effect: a screen mounted by one answer (the calendar, by the business status) missed the next answer until then
// and drew it a frame and a timer late. React runs them at once after a tap's render; here they run right after
// every commit, still after every layout effect of it.
options.requestAnimationFrame = (flush) => {
  Promise.resolve().then(flush);
};
