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
          title: 'Expense Claim',
          about: "Your reportees' expense claims, to approve or decline.",
        },
      },
    ]),
  ],
})
export class ExpenseClaimPageModule {}
