import { ChangeDetectionStrategy, Component, input, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { PhotoFallbackDirective } from './image-parse';

// The Ionic elements this file's templates use.
defineIonItem();
defineIonAvatar();
defineIonLabel();

/**
 * The head of a reportee's card: the photo, "name ( code )" and, under it,
 * whatever lines the screen puts inside.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-reportee-head',
  templateUrl: './reportee-head.component.html',
  imports: [PhotoFallbackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReporteeHeadComponent {
  /** The photo's address. */
  readonly photo = input('');
  readonly name = input<unknown>('');
  readonly code = input<unknown>('');
  /** Whether long lines wrap instead of being cut. */
  readonly wrap = input(false);
}
