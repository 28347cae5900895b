import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Travel Request', about: 'Your travel requests and their status.' },
      },
    ]),
  ],
})
export class TravelRequestPageModule {}
