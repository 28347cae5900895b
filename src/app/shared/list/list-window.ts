import { Pipe, PipeTransform } from '@angular/core';

/** How many rows a long list shows at first, and how many more each time its end comes near. */
export const LIST_WINDOW_STEP = 12;
/**
 * How many of the first step's rows come in the frame the list arrives in: a phone screen's
 * worth; the rest of the step follows a few rows a frame.
 */
export const LIST_WINDOW_FIRST = 6;
/** How many of a step's rows are added in one animation frame. */
export const LIST_WINDOW_FRAME_ROWS = 3;

/** The number of rows shown after one more step, never past `total`. */
export function grownWindow(shown: number, total: number, step = LIST_WINDOW_STEP): number {
  return Math.max(Math.min(shown + step, total), shown);
}

/** The rows a list of `total` shows by itself, before any scrolling: the first step. */
export function firstWindow(total: number): number {
  return Math.min(LIST_WINDOW_STEP, total);
}

/** The first `shown` rows; the list itself while it holds no more. */
export function windowOf<T>(rows: readonly T[] | null | undefined, shown: number): readonly T[] {
  const all = rows ?? [];
  return all.length <= shown ? all : all.slice(0, shown);
}

/** `@for (row of rows | listWindow: rowsShown; ...)`, with `<app-more-rows>` after the list. */
@Pipe({ name: 'listWindow' })
export class ListWindowPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined, shown: number): readonly T[] {
    return windowOf(rows, shown);
  }
}
