/*
 * Root component of the app: when Angular initialises it, it sets the document title, then starts
 * the start-up service and after it the recovery for screen loads.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ScreenLoadRecovery } from './shell/startup/screen-load-recovery';
import { StartupService } from './shell/startup/startup.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly startup = inject(StartupService);
  private readonly title = inject(Title);
  private readonly screenLoads = inject(ScreenLoadRecovery);

  ngOnInit(): void {
    this.title.setTitle('Ordavo Light App');
    this.startup.start();
    this.screenLoads.start();
  }
}
