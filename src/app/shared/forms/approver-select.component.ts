import { Component, forwardRef, Input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { orderByApproverList } from './approvers';
import { ReportingManager } from './option-records';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The approver multiple select. Its value is the list of chosen approver ids in
 * the order of the approver list, never in the order of the taps.
 */
@Component({
  imports: [IonSelect, IonSelectOption],
  selector: 'app-approver-select',
  templateUrl: './approver-select.component.html',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ApproverSelectComponent),
      multi: true,
    },
  ],
})
export class ApproverSelectComponent implements ControlValueAccessor {
  @Input() label = 'Select Reporties';
  @Input() hint = '';
  /** Whether each option's label ends in one blank after the name. */
  @Input() trailingBlank = false;
  @Input() set approvers(list: readonly ReportingManager[] | null | undefined) {
    this.options.set(list ?? []);
  }

  readonly options = signal<readonly ReportingManager[]>([]);
  readonly chosen = signal<ApproverId[]>([]);
  readonly disabled = signal(false);
  private onChange: (value: ApproverId[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.chosen.set(Array.isArray(value) ? [...(value as ApproverId[])] : []);
  }

  registerOnChange(fn: (value: ApproverId[]) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  changed(value: unknown): void {
    const picked = Array.isArray(value) ? (value as ApproverId[]) : value == null ? [] : [value];
    const ordered = orderByApproverList(picked as ApproverId[], this.options());
    this.chosen.set(ordered);
    this.onChange(ordered);
    this.onTouched();
  }

  optionLabel(approver: ReportingManager): string {
    return this.trailingBlank ? `${approver.EmployeeName} ` : approver.EmployeeName;
  }

  /** Ids compared as text, so a preset "7" selects the option of 7. */
  readonly sameId = (a: unknown, b: unknown): boolean =>
    a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
