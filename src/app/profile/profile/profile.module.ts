import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Profile', about: 'Your profile, photo and personal details.' },
      },
    ]),
  ],
})
export class ProfilePageModule {}
