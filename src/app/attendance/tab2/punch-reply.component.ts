import { Component, inject, Input } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';

/** The punch reply with the photo that went with it; the reply stays plain text. */
@Component({
  imports: [IonButton],
  selector: 'app-punch-reply',
  templateUrl: './punch-reply.component.html',
  styleUrl: './punch-reply.component.scss',
})
export class PunchReplyComponent {
  private readonly modals = inject(ModalController);

  @Input() header = '';
  @Input() subHeader: string | null = null;
  /** The photo as a JPEG data URL held by the screen, never built from the reply. */
  @Input() photo = '';

  close(): void {
    void this.modals.dismiss().catch(() => false);
  }
}
