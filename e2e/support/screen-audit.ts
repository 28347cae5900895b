import type { Page } from '@playwright/test';

/** The smallest touch target a finger is given, in CSS pixels (Apple's 44 pt). */
export const MIN_TARGET = 44;

/**
 * What the target measure leaves out, each with its reason; printed with the suite's output.
 * Everything else that takes a tap or the focus is measured by its border box.
 */
export const TARGET_EXCLUSIONS: readonly string[] = [
  'elements that are not rendered (display none, hidden, a page Ionic keeps hidden, an ' +
    'overlay on its way out): nothing can be tapped there',
  'native inputs, selects and buttons inside an Ionic field, button or item: the host ' +
    '(ion-input, ion-select, ion-button, ion-item) is measured, as it is the hit area',
  'a link or button inside a larger tappable row (ion-item button, .card, [role=button]) ' +
    'that takes the same tap: the row is the target',
  'the hidden native file input: the file box opens it',
  'ion-content and focusable scrolling regions (role="region"): a region, not a target',
];

/** What the 200% check leaves out, each with its reason. */
export const CLIP_EXCLUSIONS: readonly string[] = [
  'a carousel (.swiper): its slides sit side by side by design and show one at a time',
  'controls behind an open modal, popover, alert or action sheet: the overlay covers them on purpose',
  'controls scrolled out of their scrolling box, or covered only until scrolled: scrolling reaches them',
];

export interface TargetFigure {
  /** Smallest side of the smallest target, rounded down. */
  smallest: number;
  /** What that target is (tag, id, class, text). */
  what: string;
  /** Targets under the minimum. */
  small: string[];
  count: number;
}

/**
 * Measures every control that takes a tap or the focus on the page, through Ionic's shadow
 * roots, and returns the smallest and those under `MIN_TARGET` px on either side.
 */
export async function measureTargets(page: Page): Promise<TargetFigure> {
  return page.evaluate((min) => {
    const SELECTOR = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[tabindex]:not([tabindex="-1"])',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-tab-button',
      'ion-segment-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-select',
      'ion-input',
      'ion-textarea',
      'ion-searchbar',
      'ion-checkbox',
      'ion-toggle',
      'ion-radio',
      'ion-chip',
      'ion-fab-button',
      'ion-datetime-button',
    ].join(',');
    // Hosts that are measured in place of the native element they hold.
    const HOSTS =
      'ion-button, ion-back-button, ion-menu-button, ion-tab-button, ion-segment-button, ' +
      'ion-input, ion-textarea, ion-select, ion-searchbar, ion-checkbox, ion-toggle, ' +
      'ion-radio, ion-chip, ion-fab-button, ion-datetime-button, ion-item';
    const ROWS = 'ion-item[button], ion-item[href], .card, [role="button"]';
    const found: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll(SELECTOR)) found.push(el);
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
    };
    walk(document);

    const hostOf = (el: Element): Element | null => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const closestComposed = (el: Element, selector: string): Element | null => {
      let at: Element | null = el.parentElement ?? hostOf(el);
      while (at) {
        if (at.matches(selector)) return at;
        at = at.parentElement ?? hostOf(at);
      }
      return null;
    };
    const rendered = (el: Element) => {
      if (closestComposed(el, '.ion-page-hidden, .overlay-hidden, [hidden]')) return false;
      if (!el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const describe = (el: Element) => {
      const id = el.id ? `#${el.id}` : '';
      const cls =
        typeof el.className === 'string' && el.className ? `.${el.className.split(/\s+/)[0]}` : '';
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '')
        .trim()
        .replace(/\s+/g, ' ');
      const host = hostOf(el);
      const within = host ? ` in ${host.tagName.toLowerCase()}` : '';
      return `${el.tagName.toLowerCase()}${id}${cls}${within} "${text.slice(0, 30)}"`;
    };

    const seen = new Set<Element>();
    const targets: { el: Element; w: number; h: number }[] = [];
    for (const el of found) {
      if (seen.has(el)) continue;
      seen.add(el);
      if (el.matches('ion-content, ion-router-outlet, ion-tabs, ion-app, ion-modal, ion-popover'))
        continue;
      if (el.matches('input[type="file"]')) continue;
      if (el.matches('[role="region"]')) continue;
      if (el.matches('ion-item') && !el.matches('[button], [href]')) continue;
      if (closestComposed(el, HOSTS) && !el.matches(HOSTS)) continue;
      if (!el.matches(ROWS) && closestComposed(el, ROWS)) continue;
      if (!rendered(el)) continue;
      const box = el.getBoundingClientRect();
      targets.push({ el, w: box.width, h: box.height });
    }
    const side = (t: { w: number; h: number }) => Math.floor(Math.min(t.w, t.h) + 0.5);
    targets.sort((a, b) => side(a) - side(b));
    const first = targets[0];
    return {
      smallest: first ? side(first) : Infinity,
      what: first ? `${describe(first.el)} ${Math.round(first.w)}x${Math.round(first.h)}` : '',
      small: targets
        .filter((t) => side(t) < min)
        .map((t) => `${describe(t.el)} ${Math.round(t.w)}x${Math.round(t.h)}`),
      count: targets.length,
    };
  }, MIN_TARGET);
}

/**
 * Text cut off at the current text size: an element holding text whose content is wider than
 * its box while its overflow is hidden (or clipped, or ellipsed), looked for through Ionic's
 * shadow roots; and controls in view whose middle another element covers.
 */
export async function clippedAndCovered(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const all: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        all.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    const hostOf = (el: Element): Element | null => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const parentOf = (el: Element): Element | null =>
      (el.assignedSlot as Element | null) ?? el.parentElement ?? hostOf(el);
    const hidden = (el: Element) => {
      for (let at: Element | null = el; at; at = parentOf(at)) {
        if (at.matches('.ion-page-hidden, .overlay-hidden, [hidden]')) return true;
      }
      return !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    };
    const name = (el: Element) => {
      const host = hostOf(el);
      const where = host ? `${host.tagName.toLowerCase()}${host.id ? '#' + host.id : ''} ` : '';
      const cls =
        typeof el.className === 'string' && el.className ? `.${el.className.split(/\s+/)[0]}` : '';
      return `${where}${el.tagName.toLowerCase()}${cls}`;
    };
    const textOf = (el: Element) => {
      const own = el.shadowRoot ? '' : (el.textContent ?? '');
      return own.trim().replace(/\s+/g, ' ');
    };
    const hasText = (el: Element): boolean => {
      if (textOf(el)) return true;
      // A shadow root's slot shows its host's text.
      return [...el.querySelectorAll('slot')].some((slot) =>
        slot.assignedNodes({ flatten: true }).some((n) => (n.textContent ?? '').trim() !== ''),
      );
    };
    for (const el of all) {
      if (!(el instanceof HTMLElement)) continue;
      if (el.clientWidth === 0 || el.scrollWidth <= el.clientWidth + 1) continue;
      const style = getComputedStyle(el);
      if (
        style.overflowX !== 'hidden' &&
        style.overflowX !== 'clip' &&
        style.textOverflow !== 'ellipsis'
      )
        continue;
      if (!hasText(el) || hidden(el)) continue;
      // A carousel lays its slides side by side and shows one at a time.
      if (el.matches('.swiper, .swiper-wrapper')) continue;
      const text =
        textOf(el) ||
        [...el.querySelectorAll('slot')]
          .map((s) =>
            s
              .assignedNodes({ flatten: true })
              .map((n) => n.textContent ?? '')
              .join(' '),
          )
          .join(' ')
          .trim()
          .replace(/\s+/g, ' ');
      out.push(
        `clipped ${name(el)} ${el.scrollWidth} in ${el.clientWidth}: "${text.slice(0, 40)}"`,
      );
    }

    // Covered controls: the middle of each control in view must hit the control itself.
    const CONTROLS =
      'ion-button, ion-tab-button, ion-segment-button, ion-item[button], ion-select, ion-input, ' +
      'ion-textarea, ion-searchbar, ion-checkbox, ion-toggle, ion-chip, ion-fab-button, ' +
      'a[href], button, [role="button"]';
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const contains = (outer: Element, inner: Element | null) => {
      for (let at = inner; at; at = parentOf(at)) if (at === outer) return true;
      return false;
    };
    /** The part of the box that no clipping ancestor cuts away. */
    const visibleRect = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [l, t, rr, b] = [r.left, r.top, r.right, r.bottom];
      for (let at = parentOf(el); at; at = parentOf(at)) {
        const s = getComputedStyle(at);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = at.getBoundingClientRect();
        [l, t, rr, b] = [
          Math.max(l, c.left),
          Math.max(t, c.top),
          Math.min(rr, c.right),
          Math.min(b, c.bottom),
        ];
      }
      return {
        l: Math.max(l, 0),
        t: Math.max(t, 0),
        r: Math.min(rr, innerWidth),
        b: Math.min(b, innerHeight),
      };
    };
    // Behind an open overlay the page is covered on purpose: only the topmost layer is checked.
    const overlays = [
      ...document.querySelectorAll(
        'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-alert, ion-action-sheet',
      ),
    ];
    const top = overlays.at(-1);
    /** What covers the middle of the control, or null when the control itself is hit there. */
    const coverOf = (el: Element): Element | null => {
      const box = el.getBoundingClientRect();
      const v = visibleRect(el);
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (x < v.l || x > v.r || y < v.t || y > v.b) return null;
      const hit = deepHit(x, y);
      return hit && !contains(el, hit) && !contains(hit, el) ? hit : null;
    };
    for (const el of document.querySelectorAll(CONTROLS)) {
      if (hidden(el)) continue;
      if (top && !contains(top, el)) continue;
      if (parentOf(el)?.closest?.('ion-item[button], .card, [role="button"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!coverOf(el)) continue;
      // A control that scrolling brings clear of what covers it (a floating button, the tab
      // bar) is reachable; one that stays covered is not. The scroll positions are put back.
      const scrolled: [Element, number][] = [];
      for (let at = parentOf(el); at; at = parentOf(at)) scrolled.push([at, at.scrollTop]);
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const hit = coverOf(el);
      for (const [at, position] of scrolled) at.scrollTop = position;
      if (hit) {
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '')
          .trim()
          .replace(/\s+/g, ' ');
        out.push(`covered ${name(el)} "${label.slice(0, 30)}" by ${name(hit)}`);
      }
    }
    return out;
  });
}

/** Sets the root font size to `percent` of the browser's, as a person's text-size setting would. */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((p) => {
    let tag = document.getElementById('audit-text-size');
    if (!tag) {
      tag = document.createElement('style');
      tag.id = 'audit-text-size';
      document.head.append(tag);
    }
    tag.textContent = p === 100 ? '' : `html { font-size: ${p}% !important; }`;
  }, percent);
}

/**
 * Per screen: the smallest target at the normal text size, then, at 200% text, what is clipped
 * or covered; with axe's count it makes one line of the suite's output.
 */
export class ScreenAudit {
  readonly failures: string[] = [];
  readonly lines: string[] = [];

  constructor(private readonly page: Page) {}

  async check(name: string, axeFindings: number): Promise<void> {
    const targets = await measureTargets(this.page);
    await setTextSize(this.page, 200);
    // Ionic's fields place their labels after a resize; give them a moment.
    await this.page.waitForTimeout(300);
    const clipped = await clippedAndCovered(this.page);
    await setTextSize(this.page, 100);
    const line =
      `${name}: smallest target ${targets.smallest} px (${targets.what}) of ${targets.count}; ` +
      `200% text: ${clipped.length ? clipped.join('; ') : 'nothing clipped'}; ` +
      `axe: ${axeFindings ? `${axeFindings} serious or critical` : 'clean'}`;
    this.lines.push(line);
    console.log(`[screen] ${line}`);
    for (const small of targets.small)
      this.failures.push(`${name}: target under ${MIN_TARGET} px: ${small}`);
    for (const c of clipped) this.failures.push(`${name}: at 200% text ${c}`);
  }
}

/**
 * Controls of the topmost layer (the open overlay, or else the page) that cannot be brought
 * into view and tapped: each is scrolled to, and its middle must then lie in the window and
 * hit the control itself. The scroll positions are put back.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hostOf = (el: Element): Element | null => {
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    const parentOf = (el: Element): Element | null =>
      (el.assignedSlot as Element | null) ?? el.parentElement ?? hostOf(el);
    const contains = (outer: Element, inner: Element | null) => {
      for (let at = inner; at; at = parentOf(at)) if (at === outer) return true;
      return false;
    };
    const deepHit = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const overlays = [
      ...document.querySelectorAll(
        'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-alert, ion-action-sheet',
      ),
    ];
    const top =
      overlays.at(-1) ??
      document.querySelector('.ion-page:not(.ion-page-hidden) .ion-page:not(.ion-page-hidden)') ??
      document.body;
    const out: string[] = [];
    const controls = top.querySelectorAll(
      'ion-button, ion-tab-button, ion-segment-button, ion-item[button], ion-select, ion-input, ion-textarea, ion-searchbar, ion-checkbox, ion-toggle, ion-fab-button',
    );
    for (const el of controls) {
      if (!el.checkVisibility({ checkVisibilityCSS: true })) continue;
      let skip = false;
      for (let at: Element | null = el; at; at = parentOf(at)) {
        if (at.matches('.ion-page-hidden, .overlay-hidden, [hidden]')) skip = true;
      }
      if (skip) continue;
      const scrolled: [Element, number][] = [];
      for (let at = parentOf(el); at; at = parentOf(at)) scrolled.push([at, at.scrollTop]);
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const inView = x >= 0 && x <= innerWidth && y >= 0 && y <= innerHeight;
      const hit = inView ? deepHit(x, y) : null;
      for (const [at, position] of scrolled) at.scrollTop = position;
      if (!inView || !hit || (!contains(el, hit) && !contains(hit, el))) {
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '')
          .trim()
          .replace(/\s+/g, ' ');
        const where = inView
          ? `covered by ${hit?.tagName.toLowerCase()}.${hit?.className}`
          : 'out of view';
        out.push(`${el.tagName.toLowerCase()} "${label.slice(0, 30)}" ${where}`);
      }
    }
    return out;
  });
}
