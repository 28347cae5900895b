import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: {
          title: 'Employee Visit',
          about: "Your reportees' planned customer visits, to approve or decline.",
        },
      },
    ]),
  ],
})
export class EmployeeVisitPageModule {}
