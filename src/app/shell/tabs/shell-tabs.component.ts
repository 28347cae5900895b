import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
// eslint-disable-next-line no-restricted-imports -- Ionic's tab logic, made to be extended by a tabs component
import { IonTabs as TabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

/**
 * The tab shell's `ion-tabs`: Ionic's tab logic with one router outlet for the tab pages. Ionic's
 * own standalone `IonTabs` imports the index of every Ionic component, which puts the code of all
 * of them that the app uses anywhere on the path of the first screen; this one names only what it
 * uses.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- Ionic's pages, contents and transitions find the tabs by this name
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styleUrl: './shell-tabs.component.scss',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ShellTabsComponent extends TabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** The shell has no `ion-tab` elements: its tabs are routes. */
  readonly tabs = new QueryList<unknown>();
}
