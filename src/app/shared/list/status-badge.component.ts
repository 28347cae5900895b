import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { approvalBadge } from './approval-status';

// The Ionic elements this file's templates use.
defineIonBadge();

/** The coloured status badge of a list row; shows nothing for an unknown status. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
