import { Component, inject, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyleavePage } from '../applyleave/applyleave.page';
import { LeaveentriesPage } from '../leaveentries/leaveentries.page';
import { EmployeeLeaveSummary } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { YearList } from '../year-bar/year-list';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonList();
defineIonItem();
defineIonLabel();
defineIonBadge();
defineIonNote();

/** The employee's leave balance per leave type for a chosen year. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-leavesummary',
  templateUrl: './leavesummary.page.html',
  imports: [YearBarComponent],
})
export class LeavesummaryPage implements OnInit, ViewWillEnter {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly list = new YearList<EmployeeLeaveSummary>(2015, (employee, year) =>
    this.api.GetEmployeeLeaveSumaryDataTable<EmployeeLeaveSummary[]>(
      employee.EmployeeId,
      year,
      employee.ApiAccountName,
    ),
  );

  readonly objMenuItems = signal<MenuItems>({});
  readonly years = this.list.years;
  readonly year = this.list.year;
  readonly objEmployeeLeaveSummarys = this.list.rows;

  get objESSEmployee(): ESSEmployee | null {
    return this.list.employee;
  }

  async ngOnInit(): Promise<void> {
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
  }

  /** Every entry starts again on the current year. */
  async ionViewWillEnter(): Promise<void> {
    await this.list.open();
  }

  getEmployeeLeaveSummarydata(): void {
    this.list.load();
  }

  segmentChanged(year: number): void {
    this.list.choose(year);
  }

  doRefresh(event: Event): void {
    this.list.refresh(event);
  }

  async openLeaveentries(row: EmployeeLeaveSummary): Promise<void> {
    const modal = await this.modals.create({
      component: LeaveentriesPage,
      componentProps: {
        LeaveTypeCode: row.LeaveTypeCode,
        LeaveYear: this.year(),
        isSummartCalled: true,
      },
    });
    await modal.present();
  }

  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({ component: ApplyleavePage });
    await modal.present();
  }
}
