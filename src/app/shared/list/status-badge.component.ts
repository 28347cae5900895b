import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { approvalBadge } from './approval-status';

/** The coloured status badge of a list row; shows nothing for an unknown status. */
@Component({
  imports: [IonBadge],
  selector: 'app-status-badge',
  templateUrl: './status-badge.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusBadgeComponent {
  readonly status = input<unknown>(null);
  /** Text written before the label, such as a blank. */
  readonly lead = input<string>('');
  readonly badge = computed(() => approvalBadge(this.status()));
}
