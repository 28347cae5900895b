import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Add Customer', about: 'The form that adds a customer.' },
      },
    ]),
  ],
})
export class AddCustomerPageModule {}
