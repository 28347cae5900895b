import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Check List', about: 'Your onboarding checklist and its activities.' },
      },
    ]),
  ],
})
export class ChecklistPageModule {}
