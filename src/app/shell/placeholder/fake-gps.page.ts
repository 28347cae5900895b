import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Placeholder for a location-faking warning; nothing leads here. */
@Component({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  selector: 'app-fake-gps',
  templateUrl: './fake-gps.page.html',
})
export class FakeGPSPage {}
