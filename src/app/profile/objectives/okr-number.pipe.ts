import { Pipe, PipeTransform } from '@angular/core';
import { numberFormat } from '../../shared/number-format';

const DIGITS = /^(\d+)\.(\d+)-(\d+)$/;

function formatFor(digits: string): Intl.NumberFormat {
  const [, minInteger, minFraction, maxFraction] = DIGITS.exec(digits) ?? ['', '1', '0', '3'];
  return numberFormat({
    minimumIntegerDigits: Number(minInteger),
    minimumFractionDigits: Number(minFraction),
    maximumFractionDigits: Math.max(Number(minFraction), Number(maxFraction)),
  });
}

/**
 * A figure in a digits pattern such as "1.1-2"; a value that is not a number is shown as it
 * came ("" for none) rather than stopping the screen.
 */
export function okrNumber(value: unknown, digits: string): string {
  if (value === null || value === undefined || value === '') return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value);
  return formatFor(digits).format(number);
}

/** `{{ objective.objectivePercentage | okrNumber: '1.1-2' }}` */
@Pipe({ name: 'okrNumber' })
export class OkrNumberPipe implements PipeTransform {
  transform(value: unknown, digits: string): string {
    return okrNumber(value, digits);
  }
}
