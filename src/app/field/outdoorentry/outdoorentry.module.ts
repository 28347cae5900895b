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
          title: 'OutDoor Entry',
          about: "Your reportees' outdoor-duty applications, to approve or decline.",
        },
      },
    ]),
  ],
})
export class OutdoorentryPageModule {}
