import { Component, inject, OnInit } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { ReporteeMonthList } from '../../shared/list/reportee-month-list';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MONTH_NAMES } from '../../shared/list/month-segment';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { RefresherLike } from '../../shared/list/pull-to-refresh';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { leaveStatusCode } from '../../shared/list/status-badges';
import { ApplicationTimelinePage } from '../../shared/application-timeline/application-timeline.page';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyoutdoorPage } from '../applyoutdoor/applyoutdoor.page';
import { EmployeeODEntry } from './employee-od-entry';
import { decidedByLabel, dutyTimes, timelineEntry } from './od-entry-card';

/** The employee's own outdoor-duty applications, one month at a time. */
@Component({
  selector: 'app-out-door-entries',
  templateUrl: './out-door-entries.page.html',
  styleUrl: './out-door-entries.page.scss',
  imports: [
    IonicModule,
    DateDisplayPipe,
    ListSearchPipe,
    MonthSegmentBarComponent,
    PhotoFallbackDirective,
    StatusBadgeComponent,
  ],
})
export class OutDoorEntriesPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly common = inject(CommonfunctionService);
  private readonly list = new ReporteeMonthList<EmployeeODEntry>(this.api, (employee, month) =>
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
  filterTerm = '';

  readonly statusCode = leaveStatusCode;
  readonly dutyTimes = dutyTimes;
  readonly decidedByLabel = decidedByLabel;

  get objESSEmployee(): ESSEmployee | null {
    return this.list.manager;
  }

  get loginData(): loginData | null {
    return this.list.login;
  }

  get objEmployeeODEntry(): EmployeeODEntry[] {
    return this.list.rows;
  }

  get month(): MonthSelection {
    return this.list.month;
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objMenuItems = (await this.store.get('MenuItems')) ?? {};
    await this.list.open();
    void this.common.focusSegment(this.month.buttonId);
  }

  GetEmployeeOutDoorEntries(): void {
    this.list.load();
  }

  segmentChanged(value: string): void {
    this.list.choose(value);
  }

  doRefresh(event: RefresherLike | Event): void {
    this.list.refresh(event);
  }

  /** The signed-in employee's own photo, shown on every card. */
  ImageParse(): string {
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
      component: ApplicationTimelinePage,
      cssClass: 'my-custom-class',
      componentProps: { objEmployeeODEntry: timelineEntry(entry), IsOutDoor: true },
    });
    await modal.present();
  }
}
