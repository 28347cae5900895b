import { inject, NgModule, provideEnvironmentInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: Tab2Page }])],
  providers: [
    // The tab's code is loaded ahead while the dashboard is idle; the position facility's code
    // comes with it, so that the position asked for at the first entry waits for no download.
    provideEnvironmentInitializer(() => inject(POSITION_ADAPTER).prepare()),
  ],
})
export class Tab2PageModule {}
