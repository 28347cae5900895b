/*
 * Routes the empty child path to the offline page and provides the shell API that the page
 * injects.
 */
import { NgModule } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { RouterModule } from '@angular/router';
import { NetworkerrorPage } from './networkerror.page';

@NgModule({
  providers: [provideShellApi()],
  imports: [NetworkerrorPage, RouterModule.forChild([{ path: '', component: NetworkerrorPage }])],
})
export class NetworkerrorPageModule {}
