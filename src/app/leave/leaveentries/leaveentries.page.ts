/*
 * Shows the signed-in employee's leave entries for one type and year. Opening reads the employee
 * from the store, then fetches the leave types; their arrival picks the starting type and settles
 * the year. Each change of type goes through a delayed load, and the reply fills the entries
 * signal. Type and year are read when a load starts, not when it is scheduled. The same component
 * works as a routed page or inside a modal, and the inputs decide how the starting type is looked
 * up.
 */
import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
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
import { addIcons } from 'ionicons';
import { arrowBack, ellipse, exit } from 'ionicons/icons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

// Registered with the page's code, so that its first opening fetches no icon from the svg folder.
addIcons({ 'arrow-back': arrowBack, ellipse, exit });

/** Wait between a change of the selected type and the load it starts. */
export const TYPE_CHANGE_DELAY_MS = 500;

/**
 * The employee's leave entries of one type and year. A routed page, or a modal
 * opened by the leave summary with `LeaveTypeCode`, `LeaveYear` and `isSummartCalled`.
 */
@Component({
  selector: 'app-leaveentries',
  templateUrl: './leaveentries.page.html',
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
export class LeaveentriesPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LatestRequest<OwnLeaveEntry[]>();
  /**
   * Timeouts that have not fired yet, kept so that destroying the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Read in two ways: with isSummartCalled it is a code such as "SL", matched against the piece
   * after the first "-" in a type's text; otherwise it is matched against a type's value.
   */
  @Input() LeaveTypeCode: string | number = '0';
  /**
   * Kept as given only when the summary opens the page; otherwise the current year replaces it
   * once the types arrive.
   */
  @Input() LeaveYear: string | number = '';
  @Input() isSummartCalled = false;

  readonly objLeaveType = signal<DropDownItem[]>([]);
  /**
   * Holds "0" until a type is selected, so a refresh before that asks for type "0".
   */
  readonly LeaveTypeId = signal<string | number>('0');
  readonly objEmployeeLeaveEntry = signal<OwnLeaveEntry[]>([]);
  readonly typeLabel = typeLabel;
  readonly dayKind = dayKind;
  readonly entryBadge = entryBadge;
  objESSEmployee: ESSEmployee | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /**
   * The reply subscription is made first, before any load can start. The employee must be stored
   * before the types are requested, since that request is skipped without one.
   */
  async ngOnInit(): Promise<void> {
    this.loads.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.objEmployeeLeaveEntry.set(Array.isArray(list) ? list : []));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetLeaveListWithAll();
  }

  /**
   * A reply that is not an array counts as no types. A failed request does not reach typesArrived
   * at all, so no type is selected and no load is scheduled.
   */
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
    // Set before the check below, so a routed page gets its year even when no type matches, and a
    // later refresh sends it.
    if (!this.isSummartCalled) this.LeaveYear = String(new Date().getFullYear());
    // Without a match nothing loads by itself; the list waits for a type to be chosen or for a
    // refresh.
    if (!selected) return;
    this.segmentChanged(selected.Value);
    // The zero delay puts the scroll after the current code has finished, rather than in the same
    // step that has just set the types.
    this.later(() => void this.common.focusSegment(`segment-${selected.Value}`), 0);
  }

  /** A change of the selected type: the entries load after a short wait, for the type selected then. */
  segmentChanged(value: string | number): void {
    this.LeaveTypeId.set(value);
    // An earlier wait is not cancelled. Two changes 200 ms apart give loads at 500 and 700 ms,
    // both for the type selected last if nothing else changes.
    this.later(() => this.GetEmployeeLeaveEntryByEmployeeIdDataTable(), TYPE_CHANGE_DELAY_MS);
  }

  /**
   * Ignores an event without a value and one that repeats the selected type. Comparing as text
   * matters because a type's value may be the number 3 while the event carries "3"; a strict
   * comparison would start a needless second load.
   */
  onSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }>).detail?.value;
    if (value !== undefined && value !== null && String(value) !== String(this.LeaveTypeId())) {
      this.segmentChanged(value);
    }
  }

  /**
   * Takes type and year as they are now, which is what lets a delayed load follow a later
   * selection. Refreshing runs it directly, without the 500 ms wait.
   */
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

  /**
   * Opens the timeline of one entry in a modal; the promise resolves once the modal is presented,
   * not when it is closed.
   */
  async DiscoverTimeLine(entry: OwnLeaveEntry): Promise<void> {
    const modal = await this.modals.create({
      component: TimelinePage,
      componentProps: { objEmployeeLeaveEntry: entry, IsOutDoor: false },
    });
    await modal.present();
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    // A rejected dismissal is swallowed, so it does not surface as an unhandled promise rejection.
    this.modals.dismiss(result).catch(() => undefined);
  }

  /**
   * Both delayed steps of the page go through here, so none can run after it is destroyed. A timer
   * leaves the set as it fires, which keeps only pending ones there.
   */
  private later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }
}
