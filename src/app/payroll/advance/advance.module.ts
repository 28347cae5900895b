import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Advance', about: 'Your salary advances and their instalments.' },
      },
    ]),
  ],
})
export class AdvancePageModule {}
