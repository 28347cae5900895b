import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'FBP Claim', about: 'Your flexible-benefit claims and their proofs.' },
      },
    ]),
  ],
})
export class FBPClaimPageModule {}
