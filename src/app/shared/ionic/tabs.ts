import {
  Component,
  ContentChild,
  ContentChildren,
  Directive,
  ElementRef,
  inject,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonicTabsBase } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';
import { IonRouterOutlet } from './router-outlet';

defineCustomElement();

/** The tab bar inside `ion-tabs`: the tabs read its slot and mark the selected tab on it. */
@Directive({ selector: 'ion-tab-bar' })
export class IonTabBar {
  readonly el = inject<ElementRef<HTMLIonTabBarElement>>(ElementRef).nativeElement;

  set selectedTab(tab: string | undefined) {
    this.el.selectedTab = tab;
  }
}

/**
 * Tabs whose pages are routes: one stack per tab in a nested router outlet, switched by the
 * tab bar's buttons.
 */
@Component({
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
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}',
    '.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
  imports: [IonRouterOutlet],
})
export class IonTabs extends IonicTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) tabBar!: IonTabBar;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** Pages here are always routes, never inline `ion-tab` elements. */
  readonly tabs = new QueryList<never>();
}
