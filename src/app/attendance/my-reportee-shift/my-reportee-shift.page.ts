import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** A screen kept for a later reportee shift view: a header over empty content. */
@Component({
  selector: 'app-my-reportee-shift',
  templateUrl: './my-reportee-shift.page.html',
  imports: [IonicModule],
})
export class MyReporteeShiftPage {}
