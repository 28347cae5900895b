import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  model,
  OnDestroy,
  untracked,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { firstWindow, grownWindow, LIST_WINDOW_FRAME_ROWS, LIST_WINDOW_STEP } from './list-window';

/** The part of the infinite-scroll event that is used. */
interface InfiniteScrollEventLike {
  target: EventTarget | null;
}

/**
 * Placed after a windowed list: while fewer than the first step's rows are
 * shown, adds a few in each animation frame until the step is in (a list may
 * start with a screenful); then, when the list's end scrolls near, shows the
 * next step of rows, again a few in each animation frame so that no frame is
 * missed, until all `total` rows are shown.
 */
@Component({
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  selector: 'app-more-rows',
  templateUrl: './more-rows.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreRowsComponent implements OnDestroy {
  /** The number of rows shown; grows by one step each time the end comes near. */
  readonly shown = model(LIST_WINDOW_STEP);
  /** The number of rows the list holds. */
  readonly total = input.required<number>();
  /** Whether the first step is still coming in; the end is watched only after it. */
  readonly filling = computed(() => this.shown() < firstWindow(this.total()));
  private frame?: number;
  private fillFrame?: number;
  /** Whether the rows of the first step are already coming in. */
  private fillStarted = false;

  constructor() {
    // Runs again on each change of `shown`, so it asks for one frame at a time.
    effect(() => {
      const filling = this.shown() < firstWindow(this.total());
      untracked(() => (filling ? this.fillNextFrame() : (this.fillStarted = false)));
    });
  }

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
    cancelAnimationFrame(this.fillFrame ?? 0);
  }

  private fillNextFrame(): void {
    if (this.fillFrame !== undefined) return;
    const step = () => {
      this.fillFrame = undefined;
      const target = firstWindow(this.total());
      this.shown.set(grownWindow(this.shown(), target, LIST_WINDOW_FRAME_ROWS));
    };
    if (this.fillStarted) {
      this.fillFrame = requestAnimationFrame(step);
      return;
    }
    // The first rows added wait for the frame after the one that draws the first screenful.
    this.fillStarted = true;
    this.fillFrame = requestAnimationFrame(() => (this.fillFrame = requestAnimationFrame(step)));
  }
}
