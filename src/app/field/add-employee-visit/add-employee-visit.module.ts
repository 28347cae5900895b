import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Plan Visit', about: 'The form that plans a customer visit.' },
      },
    ]),
  ],
})
export class AddEmployeeVisitPageModule {}
