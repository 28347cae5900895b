import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';

/** How long a press must be held before the hint shows. */
export const HOLD_TOOLTIP_DELAY_MS = 500;
/** How long the hint stays once the press is let go. */
export const HOLD_TOOLTIP_LINGER_MS = 1500;

/** The hint's look: a dark label over everything, which lets taps through. */
const TIP_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  zIndex: '100000',
  padding: '6px 10px',
  borderRadius: '6px',
  background: 'rgba(33, 33, 33, 0.92)',
  color: '#fff',
  fontSize: '13px',
  lineHeight: '1.3',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

/**
 * Shows a button's hint above it while a press on it is held, since a touch screen never shows a
 * `title`. The press that showed the hint does not also tap the button. The hint is drawn over
 * the page, outside the button, so that no bar or card clips it.
 */
@Directive({
  selector: '[appHoldTooltip]',
  host: {
    '(pointerdown)': 'press($event)',
    '(pointerup)': 'release()',
    '(pointercancel)': 'release()',
    '(pointerleave)': 'release()',
    '(contextmenu)': 'onContextMenu($event)',
  },
})
export class HoldTooltipDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  readonly appHoldTooltip = input.required<string>();

  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private lingerTimer: ReturnType<typeof setTimeout> | undefined;
  private tip: HTMLElement | null = null;
  /** True from the moment a held press showed the hint until its click has been swallowed. */
  private swallowClick = false;
  // Caught before the button's own click handlers, so that they never see a held press.
  private readonly onClick = (event: Event): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  constructor() {
    this.host.nativeElement.addEventListener('click', this.onClick, true);
  }

  press(event: PointerEvent): void {
    if (event.isPrimary === false) return;
    this.swallowClick = false;
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => this.show(), HOLD_TOOLTIP_DELAY_MS);
  }

  release(): void {
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    if (!this.tip) return;
    clearTimeout(this.lingerTimer);
    this.lingerTimer = setTimeout(() => this.hide(), HOLD_TOOLTIP_LINGER_MS);
  }

  /** A held press on a phone also asks for the context menu; the hint takes its place. */
  onContextMenu(event: Event): void {
    if (this.tip || this.holdTimer !== undefined) event.preventDefault();
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('click', this.onClick, true);
    clearTimeout(this.holdTimer);
    this.hide();
  }

  private show(): void {
    this.holdTimer = undefined;
    this.swallowClick = true;
    clearTimeout(this.lingerTimer);
    const tip = this.tip ?? this.document.createElement('div');
    tip.className = 'hold-tooltip';
    tip.setAttribute('role', 'tooltip');
    Object.assign(tip.style, TIP_STYLE);
    tip.textContent = this.appHoldTooltip();
    this.document.body.appendChild(tip);
    this.tip = tip;
    this.place(tip);
  }

  /** Centres the hint above the button, kept inside the screen's width. */
  private place(tip: HTMLElement): void {
    const button = this.host.nativeElement.getBoundingClientRect();
    const width = tip.offsetWidth;
    const screenWidth = this.document.documentElement.clientWidth || width;
    const centred = button.left + button.width / 2 - width / 2;
    tip.style.left = `${Math.max(Math.min(centred, screenWidth - width - 4), 4)}px`;
    tip.style.top = `${button.top - tip.offsetHeight - 6}px`;
  }

  private hide(): void {
    clearTimeout(this.lingerTimer);
    this.tip?.remove();
    this.tip = null;
  }
}
