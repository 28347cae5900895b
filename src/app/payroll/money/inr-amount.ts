import { Pipe, PipeTransform } from '@angular/core';
import { numberFormat } from '../../shared/number-format';

const RUPEES: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/**
 * An amount in rupees: the rupee sign, digits grouped by thousands and two
 * decimals ("₹1,234.50"). A number text is read as its number; anything that
 * is not a number is shown as the text it came as ("" for none
 * and for a record), never thrown on.
 */
export function formatInr(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (Number.isFinite(amount)) return numberFormat(RUPEES).format(amount);
  return typeof value === 'string' ? value : '';
}

/** `{{ row.Amount | inrAmount }}` */
@Pipe({ name: 'inrAmount' })
export class InrAmountPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatInr(value);
  }
}
