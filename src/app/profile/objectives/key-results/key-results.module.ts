import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KeyResultsPage } from './key-results.page';

/** The objective details under a route of their own; the objectives open them as a modal. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: KeyResultsPage },
      {
        path: 'update-status',
        loadChildren: () =>
          import('../update-status/update-status.module').then((m) => m.UpdateStatusPageModule),
      },
    ]),
  ],
})
export class KeyResultsPageModule {}
