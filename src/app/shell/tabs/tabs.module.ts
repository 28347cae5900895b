import { NgModule } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { ShellTabsComponent } from './shell-tabs.component';
import { TabsPage } from './tabs.page';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

@NgModule({
  providers: [provideShellApi()],
  imports: [
    IonFab,
    IonFabButton,
    IonIcon,
    IonTabButton,
    IonTabBar,
    ShellTabsComponent,
    TabsPageRoutingModule,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
