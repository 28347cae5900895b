export { ChartComponent } from './chart.component';
export type { ChartKind } from './chart-geometry';
