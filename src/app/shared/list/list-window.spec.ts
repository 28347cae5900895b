/*
 * Checks how a long list grows on screen: first the plain window arithmetic, then the component
 * that applies it over animation frames. One component test uses real frames and the other a queue
 * run by hand, which lets it tell in which frame each change came.
 */
import { TestBed } from '@angular/core/testing';
import {
  firstWindow,
  grownWindow,
  LIST_WINDOW_FIRST,
  LIST_WINDOW_FRAME_ROWS,
  LIST_WINDOW_STEP,
  ListWindowPipe,
  windowOf,
} from './list-window';
import { MoreRowsComponent } from './more-rows.component';

describe('grownWindow', () => {
  // With a step of 12, 30 rows of 2000 become 42, and 30 of 35 stop at 35. For 60 shown of 10 the
  // total would give 10, but the window does not shrink, so 60 stays.
  it.each([
    [30, 2000, 30 + LIST_WINDOW_STEP],
    [30, 35, 35],
    [30, 30, 30],
    [60, 10, 60],
    [0, 5, 5],
  ])('from %i rows of %i: %i', (shown, total, expected) => {
    expect(grownWindow(shown, total)).toBe(expected);
  });
});

describe('firstWindow', () => {
  it.each([
    [2000, LIST_WINDOW_STEP],
    [LIST_WINDOW_STEP - 1, LIST_WINDOW_STEP - 1],
    [0, 0],
  ])('of %i rows: %i', (total, expected) => expect(firstWindow(total)).toBe(expected));
});

describe('windowOf', () => {
  const rows = Array.from({ length: 100 }, (_, i) => ({ i }));

  it('gives the first rows, and the list itself when it holds no more', () => {
    expect(windowOf(rows, 30)).toEqual(rows.slice(0, 30));
    // `toBe` asks for the same array, not an equal one: no copy is made when nothing is cut off.
    expect(windowOf(rows, 100)).toBe(rows);
    expect(windowOf(null, 30)).toEqual([]);
    expect(new ListWindowPipe().transform(rows, 2)).toEqual([{ i: 0 }, { i: 1 }]);
  });
});

describe('MoreRowsComponent', () => {
  it('shows one more step each time the end comes near, up to the total, then leaves the page', async () => {
    const fixture = TestBed.createComponent(MoreRowsComponent);
    // 29 rows: the second step goes from 24 to 27 to 29 and ends short of a full 12.
    const total = 2 * LIST_WINDOW_STEP + 5;
    fixture.componentRef.setInput('total', total);
    fixture.detectChanges();
    const rows = fixture.componentInstance;
    const seen: number[] = [];
    rows.shown.subscribe((shown) => seen.push(shown));
    const scroller = () => fixture.nativeElement.querySelector('ion-infinite-scroll');
    const complete = vi.fn();
    const reachEnd = (): void => {
      const event = new CustomEvent('ionInfinite');
      // An event that was never dispatched has a null target, so an own property stands in for the
      // scroller.
      Object.defineProperty(event, 'target', { value: { complete } });
      rows.more(event);
      fixture.detectChanges();
    };

    const frames = async (count: number) => {
      for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
      fixture.detectChanges();
    };

    expect(rows.shown()).toBe(LIST_WINDOW_STEP);
    expect(scroller()).not.toBeNull();
    // The first three rows are added inside `more` itself, before any frame has run, hence 15 at
    // once.
    reachEnd();
    // A few rows in each frame, the scroller told once the step is in.
    expect(seen).toEqual([LIST_WINDOW_STEP + LIST_WINDOW_FRAME_ROWS]);
    // Five frames: three bring 18, 21 and 24 rows, the fourth calls `complete`, and one is to
    // spare.
    await frames(LIST_WINDOW_STEP / LIST_WINDOW_FRAME_ROWS + 1);
    expect(rows.shown()).toBe(2 * LIST_WINDOW_STEP);
    expect(complete).toHaveBeenCalledTimes(1);
    reachEnd();
    await frames(LIST_WINDOW_STEP / LIST_WINDOW_FRAME_ROWS + 1);
    expect(rows.shown()).toBe(total);
    expect(scroller()).toBeNull();
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('brings a list that starts with a screenful up to the first step a few rows a frame, and only then watches the end', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are only queued here, so a frame passes when the loop below runs them. `push`
    // returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (work: FrameRequestCallback) => frames.push(work));
    const fixture = TestBed.createComponent(MoreRowsComponent);
    fixture.componentRef.setInput('shown', LIST_WINDOW_FIRST);
    fixture.componentRef.setInput('total', 2000);
    fixture.detectChanges();
    const rows = fixture.componentInstance;
    let frame = 0;
    const seen: [number, number][] = [];
    rows.shown.subscribe((shown) => seen.push([frame, shown]));
    const scroller = () => fixture.nativeElement.querySelector('ion-infinite-scroll');
    expect(scroller()).toBeNull();
    // The limit of 10 ends the loop even if the component kept asking for frames.
    for (; frame < 10 && frames.length > 0; frame++) {
      // `splice(0)` empties the queue before its callbacks run, so whatever they ask for waits for
      // the next round. The tick then runs the effect that requests the following frame.
      frames.splice(0).forEach((work) => work(performance.now()));
      TestBed.tick();
    }
    vi.unstubAllGlobals();
    const steps: number[] = [];
    // From 6 rows in threes up to 12, the expected counts are 9 and 12, seen in frames 1 and 2.
    for (let n = LIST_WINDOW_FIRST; n < LIST_WINDOW_STEP; n += LIST_WINDOW_FRAME_ROWS) {
      steps.push(Math.min(n + LIST_WINDOW_FRAME_ROWS, LIST_WINDOW_STEP));
    }
    expect(seen.map(([, shown]) => shown)).toEqual(steps);
    // Nothing more in the frame that draws the screenful, then one step in each frame.
    expect(seen.map(([at]) => at)).toEqual(steps.map((_, i) => i + 1));
    expect(scroller()).not.toBeNull();
  });
});
