import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  inject,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { idle } from '../../shell/startup/first-screen-shown';

/** How long a screen is given to draw its content before what waits for it is made. */
export const SETTLE_MS = 400;

/**
 * Creates its element a moment after the screen is built, at an idle moment once the screen
 * has had `SETTLE_MS` to draw its content: for what nobody uses as a screen opens (the
 * pull-to-refresh). Made with the screen, it was built and drawn ahead of the screen's content,
 * and at the first idle moment it came between a request and its reply.
 */
@Directive({ selector: '[appWhenSettled]' })
export class WhenSettledDirective {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    let destroyed = false;
    const show = () => {
      if (destroyed) return;
      this.container.createEmbeddedView(this.template);
      this.changes.markForCheck();
    };
    const timer = setTimeout(() => void idle().then(show), SETTLE_MS);
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      clearTimeout(timer);
    });
  }
}
