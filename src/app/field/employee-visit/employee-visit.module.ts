import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: {
          title: 'Visit',
          about: 'Your planned customer visits, with check-in and check-out.',
        },
      },
    ]),
  ],
})
export class EmployeeVisitPageModule {}
