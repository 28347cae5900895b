/*
 * Lists the signed-in employee's outdoor-duty entries by month and opens the timeline or the
 * application form over them. The list object holds the rows and turns a chosen month into a
 * request through the callback given to it; the page adds the menu flags, the card helpers and the
 * modals. In start the menu is read first, then the list opens, and last the chosen month is
 * scrolled to. Rows are read through objEmployeeODEntry and have no second copy here.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The employee's own outdoor-duty applications, one month at a time. */
@Component({
  selector: 'app-out-door-entries',
  templateUrl: './out-door-entries.page.html',
  styleUrl: './out-door-entries.page.scss',
  imports: [
    IonAvatar,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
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
  /**
   * Has to stay below api, because field initializers run in order and this one passes this.api on
   * at once. The callback runs later, once per request, with the month's first and last day, such
   * as 2025-02-01 and 2025-02-28.
   */
  protected readonly list = new ReporteeMonthList<EmployeeODEntry>(this.api, (employee, month) =>
    this.api.GetEmployeeOutDoorEntries<unknown>(
      employee.EmployeeId,
      month.FromDate,
      month.ToDate,
      employee.ApiAccountName,
    ),
  );

  /** Empty until the stored record is read, so " Apply " stays hidden until then. */
  readonly objMenuItems = signal<MenuItems>({});
  readonly MonthList = MONTH_NAMES;

  /**
   * These three put imported functions within reach of the template, which sees only class
   * members.
   */
  readonly statusCode = leaveStatusCode;
  readonly dutyTimes = dutyTimes;
  readonly decidedByLabel = decidedByLabel;

  /**
   * A getter, so a reload that replaces the list's rows shows through without anything being
   * copied here.
   */
  get objEmployeeODEntry(): EmployeeODEntry[] {
    return this.list.rows;
  }

  async start(): Promise<void> {
    // With no menu record stored, the empty object stands in, so reading a flag gives undefined
    // instead of failing on null.
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
    await this.list.open();
    // Comes after open so that the month strip is scrolled only once the list has been set up with
    // its chosen month.
    this.list.focusChosenMonth();
  }

  GetEmployeeOutDoorEntries(): void {
    this.list.load();
  }

  /** The signed-in employee's own photo, shown on every card. */
  override ImageParse(): string {
    // Takes no row, unlike the photo of a visit card: the picture depends only on the employee
    // record, and the optional chaining covers the time before that is read.
    return this.list.photo(this.objESSEmployee?.EmployeeImageURL);
  }

  /**
   * Settles once the form is on screen, not when it is closed, and does not touch the list.
   */
  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({
      component: ApplyoutdoorPage,
      cssClass: 'my-custom-class',
    });
    await modal.present();
  }

  /**
   * The timeline gets its status through timelineEntry. A row with IsApprovedStr "Declined" and no
   * ODApplicationStatus goes out as a copy that has "Declined" in both, and the listed row stays
   * unchanged.
   */
  async DiscoverTimeLine(entry: EmployeeODEntry): Promise<void> {
    const modal = await this.modals.create({
      component: TimelinePage,
      cssClass: 'my-custom-class',
      componentProps: { objEmployeeODEntry: timelineEntry(entry), IsOutDoor: true },
    });
    await modal.present();
  }
}
