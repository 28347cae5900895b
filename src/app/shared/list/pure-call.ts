import { Pipe, PipeTransform } from '@angular/core';

/**
 * `row | call: fn : arg`: `fn(row, arg)`, worked out again only when `row` or
 * an argument is another value. A list row's texts then cost nothing on the
 * change detection runs that leave the row alone (a scroll step, a keystroke).
 * `fn` must be pure: the same arguments give the same result.
 */
@Pipe({ name: 'call' })
export class PureCallPipe implements PipeTransform {
  transform<T, A extends unknown[], R>(value: T, fn: (value: T, ...args: A) => R, ...args: A): R {
    return fn(value, ...args);
  }
}
