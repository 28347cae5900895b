import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Annual Earning', about: 'Your earnings over the year.' },
      },
    ]),
  ],
})
export class AnnualEarningPageModule {}
