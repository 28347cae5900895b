import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Settings placeholder: a title over an empty page. */
@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  imports: [IonicModule],
})
export class SettingPage {}
