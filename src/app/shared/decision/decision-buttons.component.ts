import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DecisionButtons } from '../list/approval-status';

/** "Decline" at the left and "Approve" at the right; a button that does not act shows dimmed. */
@Component({
  selector: 'app-decision-buttons',
  templateUrl: './decision-buttons.component.html',
  styleUrl: './decision-buttons.component.scss',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecisionButtonsComponent {
  readonly acts = input.required<DecisionButtons>();
  /** "1" approve, "0" decline. */
  readonly decide = output<'1' | '0'>();
}
