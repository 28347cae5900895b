import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** A screen that is not built yet: its title and a line that says what it will be. It loads nothing. */
@Component({
  selector: 'app-placeholder',
  templateUrl: './placeholder.page.html',
  imports: [IonicModule],
})
export class PlaceholderPage {
  private readonly data = inject(ActivatedRoute).snapshot.data;
  readonly title: string = this.data['title'] ?? '';
  readonly about: string = this.data['about'] ?? '';
}
