import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DecisionButtons } from '../list/approval-status';
import { APPROVE_LABEL, APPROVE_LABEL_NO_LEADING_BLANK, DECLINE_LABEL } from './decision-labels';

/** "Decline" at the left and "Approve" at the right; a button that does not act shows dimmed. */
@Component({
  imports: [IonButton, IonIcon],
  selector: 'app-decision-buttons',
  templateUrl: './decision-buttons.component.html',
  styleUrl: './decision-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecisionButtonsComponent {
  readonly acts = input.required<DecisionButtons>();
  /** False where the approve label starts with its no-break spaces, without a blank. */
  readonly approveLeadingBlank = input(true);
  readonly declineLabel = DECLINE_LABEL;
  readonly approveLabel = computed(() =>
    this.approveLeadingBlank() ? APPROVE_LABEL : APPROVE_LABEL_NO_LEADING_BLANK,
  );
  /** "1" approve, "0" decline. */
  readonly decide = output<'1' | '0'>();
}
