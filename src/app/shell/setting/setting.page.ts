import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Settings placeholder: a title over an empty page. */
@Component({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  selector: 'app-setting',
  templateUrl: './setting.page.html',
})
export class SettingPage {}
