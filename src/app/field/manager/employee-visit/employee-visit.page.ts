/*
 * Loads visits for the signed-in manager, narrows them by segment and sends decisions to the
 * server. Control starts in ngOnInit: start reads two stored records, then GetHRMSManagerisit
 * hands its request to loads. Replies arrive through the single subscription made in the
 * constructor, which keeps the full list in objTempHRMSEmployeeVisit and lets segmentChanged
 * derive the shown one. Changing the segment filters again without the server, while a pull to
 * refresh and a successful decision load again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonfunctionService } from '../../../shared/commonfunction.service';
import { replyText } from '../../../shared/forms/submit-application';
import { DateDisplayPipe } from '../../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../../shared/list/image-parse';
import { LatestRequest } from '../../../shared/list/latest-request';
import { rowsOf } from '../../../shared/list/list-reply';
import { ListSearchPipe } from '../../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { loginData } from '../../../shell/models/login-data';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { EmployeeVisit, visitPhoto } from '../../employee-visit/employee-visit';
import { VISIT_FILTERS, VisitAction, visitAction, VisitFilter } from './manager-visit';
import { WhenSettledDirective } from '../../../shared/when-settled/when-settled.directive';

/** The reportees' planned visits, to approve or decline one by one. */
@Component({
  selector: 'app-employee-visit',
  templateUrl: './employee-visit.page.html',
  styleUrl: './employee-visit.page.scss',
  imports: [
    IonAvatar,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateDisplayPipe,
    ListSearchPipe,
    PhotoFallbackDirective,
  ],
})
export class ManagerEmployeeVisitPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly common = inject(CommonfunctionService);
  private readonly loads = new LatestRequest<unknown>();

  readonly objESSEmployee = signal<ESSEmployee | null>(null);
  readonly loginData = signal<loginData | null>(null);
  /**
   * The full list as last loaded, from which each segment is cut. It is no signal, so changing it
   * alone redraws nothing; segmentChanged has to run afterwards.
   */
  objTempHRMSEmployeeVisit: EmployeeVisit[] = [];
  readonly objHRMSEmployeeVisit = signal<EmployeeVisit[]>([]);
  readonly FilterList = VISIT_FILTERS;
  readonly Filter = signal<VisitFilter['value']>('All');
  readonly filterTerm = signal('');
  /**
   * Held as a field because a template can reach only members of its class.
   */
  readonly visitAction = visitAction;

  constructor() {
    // Subscribed here, before the first load, since takeUntilDestroyed without an argument works
    // only in an injection context. The one subscription serves later loads too.
    rowsOf<EmployeeVisit>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        this.objTempHRMSEmployeeVisit = rows;
        // Called without a value, so a reload keeps the chosen segment. A visit just approved
        // under "Not Approved" thus drops out of view once the new rows come.
        this.segmentChanged();
      });
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * The employee record must be in place before the load, which needs its id and account name and
   * does nothing without them.
   */
  async start(): Promise<void> {
    this.objESSEmployee.set(await this.store.get('ESSEmployee'));
    this.loginData.set(await this.store.get('loginData'));
    this.GetHRMSManagerisit();
  }

  GetHRMSManagerisit(): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    this.loads.load(
      this.api.GetHRMSManagerisit<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  /** Applies the chosen segment, or `value` when one is given, to the loaded visits. */
  segmentChanged(value?: unknown): void {
    // Strict comparison with the three known texts: 'false' switches the segment, while undefined
    // or the boolean false matches no entry and leaves Filter as it was.
    const chosen = VISIT_FILTERS.find((entry) => entry.value === value);
    if (chosen) this.Filter.set(chosen.value);
    const filter = this.Filter();
    // "All" hands out a copy, so the shown array is never the stored one itself.
    this.objHRMSEmployeeVisit.set(
      filter === 'All'
        ? [...this.objTempHRMSEmployeeVisit]
        : this.common.GetFilterData(this.objTempHRMSEmployeeVisit, filter),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetHRMSManagerisit());
  }

  /**
   * Only the code comes from the visit; the other two parts belong to the signed-in manager's
   * records. The optional chaining lets this run before those records are read.
   */
  ImageParse(visit: EmployeeVisit): string {
    return visitPhoto(
      this.loginData()?.Url,
      this.objESSEmployee()?.EmployeeImageURL,
      visit.EmployeeCode,
    );
  }

  /**
   * Changes no row locally. The card shows its new state only after the reload that follows a
   * successful reply.
   */
  SubmitEmployeeVisit(
    EmployeeVisitId: EmployeeVisit['EmployeeVisitId'],
    ActionName: VisitAction,
  ): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    // Opened only after the employee check, so the early return cannot leave the overlay standing.
    this.api.simpleLoader();
    this.api
      .ApproveDeclineEmployeeVisit<unknown>(EmployeeVisitId, ActionName, employee.ApiAccountName)
      .subscribe({
        next: (reply) => {
          this.api.dismissLoader();
          this.api.ShowMessage(replyText(reply));
          this.GetHRMSManagerisit();
        },
        // The server client has closed the overlay and shown the failure; the list stays.
        error: () => undefined,
      });
  }
}
