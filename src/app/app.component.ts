import { Component, inject, OnInit } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { StartupService } from './shell/startup/startup.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly startup = inject(StartupService);
  private readonly title = inject(Title);

  ngOnInit(): void {
    this.title.setTitle('Ordavo Light App');
    this.startup.start();
  }
}
