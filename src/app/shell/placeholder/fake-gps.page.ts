import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Placeholder for a location-faking warning; nothing leads here. */
@Component({
  selector: 'app-fake-gps',
  templateUrl: './fake-gps.page.html',
  imports: [IonicModule],
})
export class FakeGPSPage {}
