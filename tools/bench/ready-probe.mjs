/**
 * Installed in every document before the app's scripts (Playwright's init script, so it is
 * self-contained). It keeps the browser's own requestAnimationFrame, taken before zone.js
 * patches it, so its checks cause no change detection.
 *
 * A condition is { selector, all?, text?, reply? }: some element (with `all`, every element, and at
 * least one) that the selector matches is visible (a box, not visibility:hidden, no ancestor at
 * opacity 0, as Ionic keeps entering pages and unhydrated elements), enabled (not :disabled, not
 * inside [aria-disabled=true] or [inert]) and, with `text`, holds some text; with `reply`, a
 * request whose address holds that text, sent since the watch began, has been answered. A state
 * is ready at the start of the first animation frame in which all its conditions hold.
 *
 *   window.__bench.started: ready time of the start conditions given to the script
 *   window.__bench.afterTap(conditions): arms a watch; resolves with { tapAt, shownAt }, from
 *     the next pointerdown to the first frame after it in which the conditions hold
 */
export function readyProbe({ start, timeoutMs, tapTimeoutMs }) {
  const raf = window.requestAnimationFrame.bind(window);
  const setTimer = window.setTimeout.bind(window);
  const now = () => performance.now();
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return el.checkVisibility({
      visibilityProperty: true,
      opacityProperty: true,
      contentVisibilityAuto: true,
    });
  };
  const enabled = (el) =>
    !el.matches(':disabled') && !el.closest('[aria-disabled="true"], [inert]');
  performance.setResourceTimingBufferSize(100000);
  const replied = (part, since, time) =>
    performance
      .getEntriesByType('resource')
      .some((e) => e.name.includes(part) && e.startTime >= since && e.responseEnd <= time);
  const holds = (condition, since, time) => {
    if (condition.reply && !replied(condition.reply, since, time)) return false;
    const found = [...document.querySelectorAll(condition.selector)];
    if (!found.length) return false;
    const usable = (el) =>
      visible(el) && enabled(el) && (!condition.text || el.textContent.trim() !== '');
    return condition.all ? found.every(usable) : found.some(usable);
  };
  const waitFor = (conditions, from, limitMs) =>
    new Promise((done) => {
      let finished = false;
      const check = () => {
        if (finished) return;
        const time = now();
        if (time >= from() && conditions.every((c) => holds(c, from(), time))) {
          finished = true;
          done(time);
        } else raf(check);
      };
      raf(check);
      setTimer(() => {
        if (finished) return;
        finished = true;
        done(null);
      }, limitMs);
    });
  let tapAt = null;
  window.addEventListener('pointerdown', (event) => (tapAt ??= event.timeStamp), true);
  const started = start?.length ? waitFor(start, () => 0, timeoutMs) : Promise.resolve(null);
  Object.defineProperty(window, '__bench', {
    value: {
      started,
      afterTap(conditions) {
        tapAt = null;
        window.__benchTap = waitFor(conditions, () => tapAt ?? Infinity, tapTimeoutMs).then(
          (shownAt) => ({
            tapAt,
            shownAt,
          }),
        );
      },
      /** Scripts fetched up to a time: count and bytes. */
      scriptsUntil(time) {
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= time && /\.m?js($|\?)/.test(new URL(e.name).pathname));
        return {
          count: scripts.length,
          bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || 0), 0),
        };
      },
    },
  });
}
