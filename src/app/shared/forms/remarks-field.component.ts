import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * An application form's "Remarks" field. It drives its control through Ionic's own value
 * accessor, so the field carries Ionic's touched and validity classes, and its host takes
 * no box of its own, so the field lies in the form as if written there.
 */
@Component({
  imports: [IonInput, ReactiveFormsModule],
  selector: 'app-remarks-field',
  templateUrl: './remarks-field.component.html',
  styleUrls: ['./form-fields.scss'],
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemarksFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  /** The control's name in its form group, where it has one. */
  readonly name = input<string | null>(null);
  /** The placeholder and hint as the form words them, blanks included. */
  readonly placeholder = input('Placeholder');
  readonly hint = input<string | null>(null);
}
