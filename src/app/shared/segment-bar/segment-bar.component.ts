import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';

/**
 * A bar of choices that scrolls sideways, each a calendar mark over its label, the chosen one
 * underlined in the primary colour: the look of Ionic's scrollable segment, drawn with plain
 * buttons. A bar of a dozen choices is drawn where a screen opens, and Ionic's segment creates
 * and upgrades three elements per choice and lays the page out once more to scroll it.
 */
@Component({
  selector: 'app-segment-bar',
  templateUrl: './segment-bar.component.html',
  styleUrl: './segment-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentBarComponent<T extends string | number> {
  readonly choices = input.required<readonly T[]>();
  readonly value = input<T>();
  /** What the bar chooses, for assistive technology ("Year", "Section"). */
  readonly label = input.required<string>();
  /** When given, each button's id: the prefix followed by its choice. */
  readonly idPrefix = input('');
  /** A choice other than the current one was tapped. */
  readonly choose = output<T>();

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');

  constructor() {
    let drawn = false;
    afterRenderEffect(() => {
      const at = this.choices().indexOf(this.value() as T);
      if (at < 0) return;
      // The chosen button's first drawing asks for no layout when it is the first button, which
      // shows without scrolling: opening a screen does not lay it out once more.
      const first = !drawn;
      drawn = true;
      if (first && at === 0) return;
      const button = this.bar().nativeElement.children.item(at);
      button?.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
    });
  }

  pick(choice: T): void {
    if (choice !== this.value()) this.choose.emit(choice);
  }
}
