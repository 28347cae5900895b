import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Invitation List', about: 'The visitors you have invited.' },
      },
    ]),
  ],
})
export class InvitationListPageModule {}
