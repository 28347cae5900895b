import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** An empty survey screen. */
@Component({
  selector: 'app-survey',
  templateUrl: './survey.page.html',
  imports: [IonicModule],
})
export class SurveyPage {}
