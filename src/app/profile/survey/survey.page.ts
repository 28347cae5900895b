import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An empty survey screen. */
@Component({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  selector: 'app-survey',
  templateUrl: './survey.page.html',
})
export class SurveyPage {}
