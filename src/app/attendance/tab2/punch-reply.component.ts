import { Component, inject, Input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

/** The punch reply with the photo that went with it; the reply stays plain text. */
@Component({
  selector: 'app-punch-reply',
  templateUrl: './punch-reply.component.html',
  styleUrl: './punch-reply.component.scss',
  imports: [IonicModule],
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
