import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * The order in which a form's controls first took a value, for bodies whose fields stand in
 * the order the employee first set them. A control enters once, at its first value that is
 * not null; emptying or changing it later does not move it.
 */
export class FirstSetOrder<K extends string> {
  private readonly order: K[] = [];

  /** Watches the controls named by `keys` for as long as the screen lives. */
  watch(
    controls: Readonly<Record<K, AbstractControl>>,
    keys: readonly K[],
    destroyRef: DestroyRef,
  ): this {
    for (const key of keys) {
      controls[key].valueChanges
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((value) => this.note(key, value));
    }
    return this;
  }

  /** Counts `key` as set when `value` is a value. */
  note(key: K, value: unknown): void {
    if (value !== null && value !== undefined && !this.order.includes(key)) this.order.push(key);
  }

  /** `keys` in the order they were first set; those never set follow in the order given. */
  of(keys: readonly K[]): K[] {
    return inFirstSetOrder(keys, this.order);
  }
}

/** `keys` in the order of `firstSet`; the keys missing from it follow in their own order. */
export function inFirstSetOrder<K>(keys: readonly K[], firstSet: readonly K[]): K[] {
  const set = firstSet.filter((key) => keys.includes(key));
  return [...set, ...keys.filter((key) => !set.includes(key))];
}
