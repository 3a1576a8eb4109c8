// The older pages ship jQuery's slim build, a fifth of the pages' first script smaller; it leaves out the effects
// module. The effects the pages use are these, on the browser's own animations: sections and blocks that slide
// open and shut, and the list that scrolls back to its top. Any other effect is kept out by the lint rules.
import $ from 'jquery';

type Speed = number | 'fast' | 'slow' | undefined;

const speeds = { fast: 200, slow: 600 };
const DEFAULT_SPEED = 400;
// jQuery's own "swing".
const SWING = 'cubic-bezier(0.37, 0, 0.63, 1)';

const duration = (speed: Speed) => (typeof speed === 'number' ? speed : speed ? speeds[speed] : DEFAULT_SPEED);

/** The slide running on an element and where it ends, so a second tap turns it rather than repeating it. */
const sliding = new WeakMap<HTMLElement, { animation: Animation; open: boolean }>();

const isOpen = (element: HTMLElement) => sliding.get(element)?.open ?? getComputedStyle(element).display !== 'none';

function slide(element: HTMLElement, open: boolean, speed: Speed): void {
  if (isOpen(element) === open && !sliding.has(element)) return;
  sliding.get(element)?.animation.cancel();
  sliding.delete(element);
  if (open) $(element).show();
  const ms = duration(speed);
  // Without the browser's animations (or without time) the slide ends at once, where it would have ended.
  if (!ms || typeof element.animate !== 'function') {
    if (!open) $(element).hide();
    return;
  }
  const style = getComputedStyle(element);
  const full: Keyframe = {
    height: `${element.scrollHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)}px`,
    paddingTop: style.paddingTop,
    paddingBottom: style.paddingBottom,
    marginTop: style.marginTop,
    marginBottom: style.marginBottom,
  };
  const shut: Keyframe = { height: '0px', paddingTop: '0px', paddingBottom: '0px', marginTop: '0px', marginBottom: '0px' };
  const overflow = element.style.overflow;
  element.style.overflow = 'hidden';
  const animation = element.animate(open ? [shut, full] : [full, shut], { duration: ms, easing: SWING });
  sliding.set(element, { animation, open });
  animation.onfinish = () => {
    sliding.delete(element);
    element.style.overflow = overflow;
    if (!open) $(element).hide();
  };
  animation.oncancel = () => {
    element.style.overflow = overflow;
  };
}

$.fn.extend({
  slideDown(this: JQuery, speed?: Speed) {
    return this.each((_index, element) => slide(element, true, speed));
  },
  slideUp(this: JQuery, speed?: Speed) {
    return this.each((_index, element) => slide(element, false, speed));
  },
  slideToggle(this: JQuery, speed?: Speed) {
    return this.each((_index, element) => slide(element, !isOpen(element), speed));
  },
  /** Scrolls to `scrollTop` smoothly; any other property is set at once. */
  animate(this: JQuery, properties: { scrollTop?: number } & Record<string, string | number>, speed?: Speed) {
    const { scrollTop, ...rest } = properties;
    this.css(rest);
    if (scrollTop === undefined) return this;
    return this.each((_index, element) => {
      const target = element === document.body || element === document.documentElement ? window : element;
      target.scrollTo({ top: scrollTop, behavior: duration(speed) ? 'smooth' : 'auto' });
    });
  },
});
