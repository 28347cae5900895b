import { NgModule, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { IonTabBar, IonTabs } from '../../shared/ionic/tabs';
import { defineCustomElement as defineIonTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineIonFabButton } from '@ionic/core/components/ion-fab-button.js';
import { TabsPage } from './tabs.page';
import { TabsPageRoutingModule } from './tabs-routing.module';

// The Ionic elements this file's templates use.
defineIonTabButton();
defineIonIcon();
defineIonFab();
defineIonFabButton();

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [provideShellApi()],
  imports: [IonTabBar, IonTabs, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
