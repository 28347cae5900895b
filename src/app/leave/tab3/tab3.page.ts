import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** All of the employee's leave entries, filtered on the phone by the selected type. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
  ],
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
