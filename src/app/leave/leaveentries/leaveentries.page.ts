import {
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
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
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { DismissResult } from '../../shared/forms/dismiss-result';
import { OwnLeaveEntry } from '../models/leave-records';
import { TimelinePage } from '../../shared/application-timeline/application-timeline.page';
import { entryBadge } from '../../shared/list/status-badges';
import { dayKind, typeForCode, typeForValue, typeLabel } from './leave-entry-rows';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonCard();
defineIonCardContent();
defineIonBadge();

/** Wait between a change of the selected type and the load it starts. */
export const TYPE_CHANGE_DELAY_MS = 500;

/**
 * The employee's leave entries of one type and year. A routed page, or a modal
 * opened by the leave summary with `LeaveTypeCode`, `LeaveYear` and `isSummartCalled`.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-leaveentries',
  templateUrl: './leaveentries.page.html',
  imports: [DateDisplayPipe],
})
export class LeaveentriesPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<OwnLeaveEntry[]>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  @Input() LeaveTypeCode: string | number = '0';
  @Input() LeaveYear: string | number = '';
  @Input() isSummartCalled = false;

  readonly objLeaveType = signal<DropDownItem[]>([]);
  readonly LeaveTypeId = signal<string | number>('0');
  readonly objEmployeeLeaveEntry = signal<OwnLeaveEntry[]>([]);
  readonly typeLabel = typeLabel;
  readonly dayKind = dayKind;
  readonly entryBadge = entryBadge;
  objESSEmployee: ESSEmployee | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  async ngOnInit(): Promise<void> {
    this.loads.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.objEmployeeLeaveEntry.set(Array.isArray(list) ? list : []));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetLeaveListWithAll();
  }

  GetLeaveListWithAll(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetLeaveListWithAll<DropDownItem[]>(employee.CategoryId as string, employee.ApiAccountName)
      .subscribe((reply) => this.typesArrived(Array.isArray(reply) ? reply : []));
  }

  private typesArrived(types: DropDownItem[]): void {
    this.objLeaveType.set(types);
    const selected = this.isSummartCalled
      ? typeForCode(types, this.LeaveTypeCode)
      : typeForValue(types, this.LeaveTypeCode);
    if (!this.isSummartCalled) this.LeaveYear = String(new Date().getFullYear());
    if (!selected) return;
    this.segmentChanged(selected.Value);
    this.later(() => void this.common.focusSegment(`segment-${selected.Value}`), 0);
  }

  /** A change of the selected type: the entries load after a short wait, for the type selected then. */
  segmentChanged(value: string | number): void {
    this.LeaveTypeId.set(value);
    this.later(() => this.GetEmployeeLeaveEntryByEmployeeIdDataTable(), TYPE_CHANGE_DELAY_MS);
  }

  onSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }>).detail?.value;
    if (value !== undefined && value !== null && String(value) !== String(this.LeaveTypeId())) {
      this.segmentChanged(value);
    }
  }

  GetEmployeeLeaveEntryByEmployeeIdDataTable(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeLeaveEntryByEmployeeIdDataTable<OwnLeaveEntry[]>(
        employee.EmployeeId,
        this.LeaveYear,
        this.LeaveTypeId(),
        employee.ApiAccountName,
      ),
    );
  }

  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeLeaveEntryByEmployeeIdDataTable());
  }

  async DiscoverTimeLine(entry: OwnLeaveEntry): Promise<void> {
    const modal = await this.modals.create({
      component: TimelinePage,
      componentProps: { objEmployeeLeaveEntry: entry, IsOutDoor: false },
    });
    await modal.present();
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    this.modals.dismiss(result).catch(() => undefined);
  }

  private later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }
}
