import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'Apply OutDoor', about: 'The outdoor-duty application form.' },
      },
    ]),
  ],
})
export class ApplyoutdoorPageModule {}
