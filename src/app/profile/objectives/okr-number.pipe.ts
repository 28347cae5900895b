import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/**
 * A figure in a digits pattern such as "1.1-2"; a value that is not a number is shown as it
 * came ("" for none) rather than stopping the screen.
 */
export function okrNumber(value: unknown, digits: string): string {
  if (value === null || value === undefined || value === '') return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value);
  return formatNumber(number, 'en-US', digits);
}

/** `{{ objective.objectivePercentage | okrNumber: '1.1-2' }}` */
@Pipe({ name: 'okrNumber' })
export class OkrNumberPipe implements PipeTransform {
  transform(value: unknown, digits: string): string {
    return okrNumber(value, digits);
  }
}
