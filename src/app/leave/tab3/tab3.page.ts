import {
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { DropDownItem } from '../../shared/forms/option-records';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ApplyleavePage } from '../applyleave/applyleave.page';
import { dayKind, entriesOfType, typeLabel } from '../leaveentries/leave-entry-rows';
import { OwnLeaveEntry } from '../models/leave-records';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardContent();
defineIonBadge();

/** All of the employee's leave entries, filtered on the phone by the selected type. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  imports: [DateDisplayPipe],
})
export class Tab3Page implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<OwnLeaveEntry[]>();

  /** The query values of this page; never changed. */
  readonly LeaveTypeId = '0';
  readonly LeaveYear = '';

  readonly objLeaveType = signal<DropDownItem[]>([]);
  readonly objEmployeeLeaveEntry = signal<OwnLeaveEntry[]>([]);
  readonly type = signal<string | number>('0');
  readonly objFilterEmployeeLeaveEntry = computed(() =>
    entriesOfType(this.objEmployeeLeaveEntry(), this.type()),
  );
  readonly typeLabel = typeLabel;
  readonly dayKind = dayKind;
  objESSEmployee: ESSEmployee | null = null;

  async ngOnInit(): Promise<void> {
    this.loads.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.objEmployeeLeaveEntry.set(Array.isArray(list) ? list : []));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.reload();
  }

  reload(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetLeaveListWithAll<DropDownItem[]>(employee.CategoryId as string, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.objLeaveType.set(Array.isArray(reply) ? reply : []),
        // The server client has shown the failure; the bar keeps what it had.
        error: () => undefined,
      });
    this.loads.load(
      this.api.GetEmployeeLeaveEntryByEmployeeIdDataTable<OwnLeaveEntry[]>(
        employee.EmployeeId,
        this.LeaveYear,
        this.LeaveTypeId,
        employee.ApiAccountName,
      ),
    );
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }>).detail?.value;
    if (value !== undefined && value !== null) this.type.set(value);
  }

  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.reload());
  }

  async ApplyLeave(): Promise<void> {
    const modal = await this.modals.create({ component: ApplyleavePage });
    await modal.present();
  }
}
