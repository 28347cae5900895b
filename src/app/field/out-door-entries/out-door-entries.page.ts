import { Component, inject, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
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
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { ReporteeMonthScreen } from '../../shared/list/reportee-month-screen';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MONTH_NAMES } from '../../shared/list/month-segment';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { leaveStatusCode } from '../../shared/list/status-badges';
import { TimelinePage } from '../../shared/application-timeline/application-timeline.page';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyoutdoorPage } from '../applyoutdoor/applyoutdoor.page';
import { EmployeeODEntry } from './employee-od-entry';
import { decidedByLabel, dutyTimes, timelineEntry } from './od-entry-card';
import { ListSearchbarComponent } from '../../shared/list/list-searchbar.component';
import { MonthToolbarComponent } from '../../shared/list/month-toolbar.component';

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
defineIonCard();
defineIonItem();
defineIonAvatar();
defineIonLabel();
defineIonBadge();

/** The employee's own outdoor-duty applications, one month at a time. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-out-door-entries',
  templateUrl: './out-door-entries.page.html',
  styleUrl: './out-door-entries.page.scss',
  imports: [
    DateDisplayPipe,
    ListSearchPipe,
    PhotoFallbackDirective,
    StatusBadgeComponent,
    MonthToolbarComponent,
    ListSearchbarComponent,
  ],
})
export class OutDoorEntriesPage extends ReporteeMonthScreen<EmployeeODEntry> {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  protected readonly list = new ReporteeMonthList<EmployeeODEntry>(this.api, (employee, month) =>
    this.api.GetEmployeeOutDoorEntries<unknown>(
      employee.EmployeeId,
      month.FromDate,
      month.ToDate,
      employee.ApiAccountName,
    ),
  );

  /** Empty until the stored record is read, so " Apply " stays hidden until then. */
  objMenuItems: MenuItems = {};
  readonly MonthList = MONTH_NAMES;

  readonly statusCode = leaveStatusCode;
  readonly dutyTimes = dutyTimes;
  readonly decidedByLabel = decidedByLabel;

  get objEmployeeODEntry(): EmployeeODEntry[] {
    return this.list.rows;
  }

  async start(): Promise<void> {
    this.objMenuItems = (await this.store.get('MenuItems')) ?? {};
    await this.list.open();
    this.list.focusChosenMonth();
  }

  GetEmployeeOutDoorEntries(): void {
    this.list.load();
  }

  /** The signed-in employee's own photo, shown on every card. */
  override ImageParse(): string {
    return this.list.photo(this.objESSEmployee?.EmployeeImageURL);
  }

  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({
      component: ApplyoutdoorPage,
      cssClass: 'my-custom-class',
    });
    await modal.present();
  }

  async DiscoverTimeLine(entry: EmployeeODEntry): Promise<void> {
    const modal = await this.modals.create({
      component: TimelinePage,
      cssClass: 'my-custom-class',
      componentProps: { objEmployeeODEntry: timelineEntry(entry), IsOutDoor: true },
    });
    await modal.present();
  }
}
