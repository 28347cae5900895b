import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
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
import { IonicValueAccessor } from '../../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonSearchbar();
defineIonCard();
defineIonItem();
defineIonAvatar();
defineIonBadge();
defineIonCardContent();
defineIonButton();

/** The reportees' planned visits, to approve or decline one by one. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-employee-visit',
  templateUrl: './employee-visit.page.html',
  styleUrl: './employee-visit.page.scss',
  imports: [
    IonicValueAccessor,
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

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objTempHRMSEmployeeVisit: EmployeeVisit[] = [];
  objHRMSEmployeeVisit: EmployeeVisit[] = [];
  readonly FilterList = VISIT_FILTERS;
  Filter: VisitFilter['value'] = 'All';
  filterTerm = '';
  readonly visitAction = visitAction;

  constructor() {
    rowsOf<EmployeeVisit>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => {
        this.objTempHRMSEmployeeVisit = rows;
        this.segmentChanged();
      });
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetHRMSManagerisit();
  }

  GetHRMSManagerisit(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetHRMSManagerisit<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  /** Applies the chosen segment, or `value` when one is given, to the loaded visits. */
  segmentChanged(value?: unknown): void {
    const chosen = VISIT_FILTERS.find((entry) => entry.value === value);
    if (chosen) this.Filter = chosen.value;
    this.objHRMSEmployeeVisit =
      this.Filter === 'All'
        ? [...this.objTempHRMSEmployeeVisit]
        : this.common.GetFilterData(this.objTempHRMSEmployeeVisit, this.Filter);
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetHRMSManagerisit());
  }

  ImageParse(visit: EmployeeVisit): string {
    return visitPhoto(
      this.loginData?.Url,
      this.objESSEmployee?.EmployeeImageURL,
      visit.EmployeeCode,
    );
  }

  SubmitEmployeeVisit(
    EmployeeVisitId: EmployeeVisit['EmployeeVisitId'],
    ActionName: VisitAction,
  ): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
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
