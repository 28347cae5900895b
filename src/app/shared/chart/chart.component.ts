import { Component, computed, input, signal } from '@angular/core';
import {
  barLayout,
  ChartItem,
  chartItems,
  ChartKind,
  PlotArea,
  ringSlices,
  valueText,
} from './chart-geometry';

const WIDTH = 320;
const HEIGHT = 200;
const BAR_AREA: PlotArea = { left: 40, top: 10, width: WIDTH - 50, height: HEIGHT - 40 };

/**
 * A small SVG chart: bars of one series, or a ring (doughnut) of slices.
 * Items come from the values, labelled by `labels` and painted by `colours`
 * at the same places; a value that is not a finite number draws as 0.
 * Tapping a bar or slice shows its label and value under the chart.
 */
@Component({
  selector: 'app-chart',
  templateUrl: './chart.component.html',
  styleUrl: './chart.component.scss',
})
export class ChartComponent {
  readonly kind = input<ChartKind>('bar');
  readonly labels = input<readonly unknown[] | null | undefined>([]);
  readonly values = input<readonly unknown[] | null | undefined>([]);
  readonly colours = input<readonly unknown[] | null | undefined>([]);
  /** The series' name: in the legend of bars, and in the tooltip of bars and slices. */
  readonly seriesLabel = input('');
  /** Ring radii in percent of half the chart's height. */
  readonly innerRadius = input(50);
  readonly outerRadius = input(95);
  /** Outline of bars and slices. */
  readonly borderColour = input('#fff');
  readonly borderWidth = input(1);
  /** Radius of the rounded corners of ring slices, in drawing units. */
  readonly cornerRadius = input(0);
  /** Whether a legend stands under the chart. */
  readonly legend = input(true);

  readonly width = WIDTH;
  readonly height = HEIGHT;
  readonly area = BAR_AREA;

  readonly items = computed(() =>
    chartItems(this.kind(), this.labels(), this.values(), this.colours()),
  );
  readonly bars = computed(() => barLayout(this.items(), BAR_AREA));
  readonly slices = computed(() => {
    const half = HEIGHT / 2;
    const outer = (half * clampPercent(this.outerRadius())) / 100;
    const inner = Math.min((half * clampPercent(this.innerRadius())) / 100, outer);
    return ringSlices(this.items(), WIDTH / 2, half, inner, outer, this.cornerRadius());
  });
  readonly summary = computed(() =>
    this.items()
      .map((item) => `${item.label}: ${valueText(item.value)}`)
      .join(', '),
  );

  /** The item tapped last, shown as the tooltip. */
  private readonly activeIndex = signal<number | null>(null);
  readonly active = computed<ChartItem | null>(() => {
    const index = this.activeIndex();
    return index === null ? null : (this.items()[index] ?? null);
  });

  /** Where the tooltip stands over the chart, in percent of its drawing box. */
  readonly tooltipAt = computed<{ left: number; top: number } | null>(() => {
    const index = this.activeIndex();
    if (index === null) return null;
    const spot =
      this.kind() === 'bar'
        ? this.bars().bars.find((bar) => bar.index === index)
        : this.slices().find((slice) => slice.index === index);
    if (!spot) return null;
    const x = 'anchor' in spot ? spot.anchor.x : spot.centre;
    const y = 'anchor' in spot ? spot.anchor.y : spot.y;
    return { left: (x / WIDTH) * 100, top: (y / HEIGHT) * 100 };
  });

  select(index: number): void {
    this.activeIndex.set(this.activeIndex() === index ? null : index);
  }

  tooltip(item: ChartItem): string {
    const name = this.kind() === 'bar' && this.seriesLabel() ? this.seriesLabel() : item.label;
    const prefix =
      this.kind() === 'bar' && this.seriesLabel() && item.label ? `${item.label} ` : '';
    return `${prefix}${name}: ${valueText(item.value)}`;
  }

  /** A slice's tooltip names its series on a line of its own, above the item and value. */
  tooltipSeries(): string {
    return this.kind() === 'doughnut' ? this.seriesLabel() : '';
  }
}

function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
}
