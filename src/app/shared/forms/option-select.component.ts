import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DropDownItem } from './option-records';

/**
 * A form's single-choice select over a server option list: each option shows its `Text`
 * and stands for its `Value`. It drives the group's control `name` through Ionic's own
 * value accessor, so the select carries Ionic's touched and validity classes, and its
 * host takes no box of its own, so the select lies in the form as if written there.
 */
@Component({
  imports: [IonSelect, IonSelectOption, ReactiveFormsModule],
  selector: 'app-option-select',
  templateUrl: './option-select.component.html',
  styleUrls: ['./form-fields.scss'],
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionSelectComponent {
  readonly group = input.required<FormGroup>();
  /** The control's name in the group, as the form sends it. */
  readonly name = input.required<string>();
  /** The label and hint as the form words them, blanks included. */
  readonly label = input.required<string>();
  readonly hint = input<string | null>(null);
  readonly options = input<readonly DropDownItem[] | null | undefined>([]);

  readonly control = computed(() => {
    const control = this.group().get(this.name());
    if (!(control instanceof FormControl)) {
      throw new Error(`The form has no field "${this.name()}" for a select.`);
    }
    return control;
  });
}
