import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: PlaceholderPage,
        data: { title: 'OutDoor Entry', about: 'Your outdoor-duty applications and their status.' },
      },
    ]),
  ],
})
export class OutDoorEntriesPageModule {}
