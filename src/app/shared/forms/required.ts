import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A value counts as filled when it is neither absent nor an empty text nor an empty list. */
export function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** True while every value given is filled; an application form's submit button follows it. */
export function allFilled(values: readonly unknown[]): boolean {
  return values.every(isFilled);
}

/** The required rule of every application form, as a form-control validator. */
export const filledValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isFilled(control.value) ? null : { required: true };
