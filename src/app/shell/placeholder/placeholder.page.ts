import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen that is not built yet: its title and a line that says what it will be. It loads nothing. */
@Component({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  selector: 'app-placeholder',
  templateUrl: './placeholder.page.html',
})
export class PlaceholderPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['title'] ?? '';
  readonly about: string = this.data['about'] ?? '';
}
