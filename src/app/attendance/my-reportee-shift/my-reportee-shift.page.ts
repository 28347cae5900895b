import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen kept for a later reportee shift view: a header over empty content. */
@Component({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  selector: 'app-my-reportee-shift',
  templateUrl: './my-reportee-shift.page.html',
})
export class MyReporteeShiftPage {}
