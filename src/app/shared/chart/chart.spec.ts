/*
 * Checks the chart from its arithmetic up to the rendered SVG. The first tests call the geometry
 * functions with plain numbers and compare the items, shares, paths, radii and axis limits they
 * return. The later ones create ChartComponent, set its inputs and read the drawn elements by
 * selector, clicking a bar or slice to bring up the tooltip. A click or a change of inputs must be
 * followed by detectChanges before the DOM is read, since the template is rendered again there.
 */
import { TestBed } from '@angular/core/testing';
import { chartItems, cornerFit, ringSlices, sectorPath, valueAxis } from './chart-geometry';
import { ChartComponent } from './chart.component';

describe('chart', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [-3, -3],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['8', 0],
    [null, 0],
    [undefined, 0],
  ])('value %s draws as %s', (value, drawn) => {
    // A numeric string such as '8' is not parsed: chartValue accepts finite numbers only, so it
    // draws as 0 just like NaN or null.
    expect(chartItems('bar', ['a'], [value], [])[0].value).toBe(drawn);
  });

  it('labels and paints items by place, with the palette or the first colour as fallback', () => {
    // The second value has neither a label nor a colour at its place, so its label is blank and
    // the ring falls back to CHART_PALETTE[1], '#ff6384'.
    const ring = chartItems('doughnut', ['x'], [1, 2], ['red']);
    expect(ring.map((i) => [i.label, i.colour])).toEqual([
      ['x', 'red'],
      ['', '#ff6384'],
    ]);
    expect(chartItems('bar', [], [1, 2], ['red']).map((i) => i.colour)).toEqual(['red', 'red']);
    expect(chartItems('bar', null, null, null)).toEqual([]);
  });

  it('shares the ring by value and skips items of 0 or below', () => {
    const items = chartItems('doughnut', ['a', 'b', 'c', 'd'], [3, 0, 1, -5], []);
    // The -5 counts as 0, so the sum is 3 + 0 + 1 + 0 = 4 and the shares are 3/4 and 1/4. The
    // slice of 'c' keeps index 2, its place among the items, because the component looks up the
    // tapped item by that number.
    const slices = ringSlices(items, 50, 50, 20, 40);
    expect(slices.map((s) => [s.index, s.share])).toEqual([
      [0, 0.75],
      [2, 0.25],
    ]);
    expect(ringSlices(chartItems('doughnut', [], [0, Number.NaN], []), 50, 50, 20, 40)).toEqual([]);
  });

  it('draws a whole ring as two half arcs', () => {
    // An SVG arc whose start and end points coincide is not drawn, so the full turn is split into
    // two sectors, each opening with its own M.
    expect(sectorPath(50, 50, 20, 40, 0, 2 * Math.PI).match(/M /g)).toHaveLength(2);
  });

  // The thin ring is 46 - 40 = 6 wide, so half of that, 3, wins over the wanted 10. At a span of
  // 0.1 the sine of half the angle decides instead: about 3.33 outside and 2.10 inside.
  it.each<[string, number, number, number, number, 'outer' | 'inner', number]>([
    ['a wide slice', 10, 40, 70, Math.PI / 2, 'outer', 10],
    ['a thin ring', 10, 40, 46, Math.PI / 2, 'outer', 3],
    [
      'a narrow slice, outside',
      10,
      40,
      70,
      0.1,
      'outer',
      (70 * Math.sin(0.05)) / (1 + Math.sin(0.05)),
    ],
    [
      'a narrow slice, inside',
      10,
      40,
      70,
      0.1,
      'inner',
      (40 * Math.sin(0.05)) / (1 - Math.sin(0.05)),
    ],
    ['a pie, inside', 10, 0, 70, 1, 'inner', 0],
    ['no rounding', 0, 40, 70, 1, 'outer', 0],
  ])('fits the corner radius of %s', (_, wanted, inner, outer, span, side, radius) => {
    expect(cornerFit(wanted, inner, outer, span, side)).toBeCloseTo(radius, 6);
  });

  it('rounds the four corners of a slice with arcs that touch its edges', () => {
    const path = sectorPath(0, 0, 40, 70, 0, Math.PI / 2, 10);
    expect(path.match(/A 10 10 /g)).toHaveLength(4);
    // Picks out the coordinate pairs that are followed by a command letter; the radii of an arc
    // are followed by more numbers and so are skipped. Eight points remain, in drawing order.
    const points = [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)(?= [ALZ]|$)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    const distance = ([x, y]: number[]) => Math.round(Math.hypot(x, y) * 100) / 100;
    // Start on the left edge (straight up), corner to the outer arc, arc, corner, down the edge, ...
    const edge = Math.sqrt(60 ** 2 - 10 ** 2);
    const innerEdge = Math.sqrt(50 ** 2 - 10 ** 2);
    expect(points.map(distance)).toEqual(
      [edge, 70, 70, edge, innerEdge, 40, 40, innerEdge].map((d) => Math.round(d * 100) / 100),
    );
    // The slice runs from straight up to straight right, so its first edge lies on x = 0 and its
    // second on y = 0.
    expect(points[0][0]).toBeCloseTo(0, 3);
    expect(points[3][1]).toBeCloseTo(0, 3);
    // A whole ring keeps its two plain half arcs.
    expect(sectorPath(0, 0, 40, 70, 0, 2 * Math.PI, 10)).not.toContain('A 10 10');
  });

  // For 45 and 82 the rough step is 82 / 5 = 16.4, which goes up to 20, so the axis ends at 5 * 20
  // = 100. All-zero or absent values would leave a span of 0, by which barLayout divides, so they
  // get 0 to 1.
  it.each<[number[], number, number]>([
    [[3, 7, 10], 0, 10],
    [[45, 82], 0, 100],
    [[-4, 6], -4, 6],
    [[0, 0], 0, 1],
    [[], 0, 1],
  ])('value axis of %j runs from %s to %s', (values, min, max) => {
    const axis = valueAxis(values);
    expect([axis.min, axis.max]).toEqual([min, max]);
    expect(axis.ticks[0]).toBe(min);
    expect(axis.ticks.at(-1)).toBe(max);
  });

  it('draws bars, a legend and the tapped bar as tooltip', () => {
    const fixture = TestBed.createComponent(ChartComponent);
    fixture.componentRef.setInput('labels', ['KR 1', 'KR 2']);
    fixture.componentRef.setInput('values', [40, Number.NaN]);
    fixture.componentRef.setInput('seriesLabel', '# of Achieved');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const bars = element.querySelectorAll<SVGRectElement>('rect.bar');
    expect([...bars].map((bar) => bar.getAttribute('data-value'))).toEqual(['40', '0']);
    expect(Number(bars[1].getAttribute('height'))).toBe(0);
    expect(element.querySelector('.legend')?.textContent).toContain('# of Achieved');
    bars[0].dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
    expect(element.querySelector('.tooltip')?.textContent).toBe('KR 1 # of Achieved: 40');
  });

  it('draws ring slices with their legend, and an empty ring without values', () => {
    const fixture = TestBed.createComponent(ChartComponent);
    fixture.componentRef.setInput('kind', 'doughnut');
    fixture.componentRef.setInput('labels', ['Take Home', 'Deductions']);
    fixture.componentRef.setInput('values', [800.5, 200]);
    fixture.componentRef.setInput('colours', ['green', 'red']);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const slices = element.querySelectorAll('path.slice');
    expect([...slices].map((s) => s.getAttribute('fill'))).toEqual(['green', 'red']);
    expect(element.querySelector('.legend')?.textContent).toContain('Deductions');
    // The tapped place outlives the change of values below: item 1 then has the value 0 and no
    // slice, so tooltipAt finds no spot and gives null.
    slices[1].dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
    expect(element.querySelector('.tooltip')?.textContent?.trim()).toBe('Deductions: 200');
    fixture.componentRef.setInput('values', [0, 'x']);
    fixture.detectChanges();
    expect(element.querySelectorAll('path.slice')).toHaveLength(0);
    expect(element.querySelector('circle.empty')).not.toBeNull();
  });

  it('leaves the legend out when asked to', () => {
    const fixture = TestBed.createComponent(ChartComponent);
    fixture.componentRef.setInput('kind', 'doughnut');
    fixture.componentRef.setInput('values', [800, 200]);
    fixture.componentRef.setInput('legend', false);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('path.slice')).toHaveLength(2);
    expect(element.querySelector('.legend')).toBeNull();
  });

  it('shows the series, item and value of a tapped slice over the chart, next to the slice', () => {
    const fixture = TestBed.createComponent(ChartComponent);
    fixture.componentRef.setInput('kind', 'doughnut');
    fixture.componentRef.setInput('labels', ['Take Home ₹ 800', 'Deductions ₹ 200']);
    fixture.componentRef.setInput('values', [800, 200]);
    fixture.componentRef.setInput('seriesLabel', 'Annual Earing');
    fixture.componentRef.setInput('cornerRadius', 10);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const slices = element.querySelectorAll('path.slice');
    expect(slices[0].getAttribute('d')).toContain('A 10 10 ');
    slices[1].dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
    const tip = element.querySelector('.plot .tooltip') as HTMLElement;
    expect(tip.querySelector('.series')?.textContent).toBe('Annual Earing');
    expect(tip.querySelector('.item')?.textContent).toBe('Deductions ₹ 200: 200');
    // The deductions are the last fifth of the ring, clockwise from the top: up at the left.
    expect(parseFloat(tip.style.left)).toBeLessThan(50);
    // The middle of the slice lies at 0.9 of a turn, so its anchor is near (104, 23) in the 320 by
    // 200 box: about 33% from the left and 12% from the top.
    expect(parseFloat(tip.style.top)).toBeLessThan(50);
  });
});
