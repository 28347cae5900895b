import {
  ChangeDetectionStrategy,
  Component,
  input,
  model,
  OnDestroy,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineCustomElement as defineIonInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIonInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { grownWindow, LIST_WINDOW_FRAME_ROWS, LIST_WINDOW_STEP } from './list-window';

// The Ionic elements this file's templates use.
defineIonInfiniteScroll();
defineIonInfiniteScrollContent();

/** The part of the infinite-scroll event that is used. */
interface InfiniteScrollEventLike {
  target: EventTarget | null;
}

/**
 * Placed after a windowed list: when the list's end scrolls near, shows the
 * next step of rows, a few in each animation frame so that no frame is
 * missed, until all `total` rows are shown.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-more-rows',
  templateUrl: './more-rows.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreRowsComponent implements OnDestroy {
  /** The number of rows shown; grows by one step each time the end comes near. */
  readonly shown = model(LIST_WINDOW_STEP);
  /** The number of rows the list holds. */
  readonly total = input.required<number>();
  private frame?: number;

  more(event: InfiniteScrollEventLike | Event): void {
    const target = grownWindow(this.shown(), this.total());
    // The scroller asks again only once told that the new rows are in.
    const scroller = event.target as { complete?: () => unknown } | null;
    const next = () => {
      this.shown.set(grownWindow(this.shown(), target, LIST_WINDOW_FRAME_ROWS));
      if (this.shown() < target) {
        this.frame = requestAnimationFrame(next);
      } else {
        this.frame = requestAnimationFrame(() => scroller?.complete?.());
      }
    };
    cancelAnimationFrame(this.frame ?? 0);
    next();
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.frame ?? 0);
  }
}
