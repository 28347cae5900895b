import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PhotoFallbackDirective } from './image-parse';

/**
 * The head of a reportee's card: the photo, "name ( code )" and, under it,
 * whatever lines the screen puts inside.
 */
@Component({
  selector: 'app-reportee-head',
  templateUrl: './reportee-head.component.html',
  imports: [IonAvatar, IonItem, IonLabel, PhotoFallbackDirective],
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
