import { NgModule, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { IonTabBar, IonTabs } from '../../shared/ionic/tabs';
import { TabsPage } from './tabs.page';
import { TabsPageRoutingModule } from './tabs-routing.module';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [provideShellApi()],
  imports: [IonTabBar, IonTabs, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
