import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Expense Claim', about: 'Your expense claims and their status.' },
      },
    ]),
  ],
})
export class ExpenseClaimPageModule {}
