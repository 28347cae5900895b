/*
 * Shows the state of one leave or outdoor-duty application and the steps it has gone through.
 * Input setters store the opener's values in signals, from which the heading and day are computed.
 * On init the page reads the stored employee, requests the steps for the matching kind of entry
 * and puts them in a signal for the template. The outdoor flag picks the entry, the heading and
 * the request alike, so all three stay in agreement.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../list/date-display';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { DismissResult } from '../forms/dismiss-result';
import { LeaveEntryRef, OutdoorEntryRef, TimelineEventModelV1 } from './timeline-records';
import { timelineHeading } from './timeline-heading';
import { TimelineViewComponent } from './timeline-view.component';

/**
 * How far one application has come: a modal opened with a leave entry
 * (`objEmployeeLeaveEntry`) or, with `IsOutDoor` set, an outdoor-duty entry
 * (`objEmployeeODEntry`), each the whole row of the opener's list.
 */
@Component({
  selector: 'app-timeline',
  templateUrl: './application-timeline.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
    TimelineViewComponent,
  ],
})
export class TimelinePage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);

  private readonly isOutDoor = signal(false);
  /**
   * An empty object stands for no entry, so reading a field gives undefined instead of throwing.
   */
  private readonly leaveEntry = signal<LeaveEntryRef>({});
  private readonly odEntry = signal<OutdoorEntryRef>({});

  /**
   * Only a strict true selects the outdoor entry; null and undefined mean leave.
   */
  @Input() set IsOutDoor(value: boolean | null | undefined) {
    this.isOutDoor.set(value === true);
  }
  @Input() set objEmployeeLeaveEntry(value: LeaveEntryRef | null | undefined) {
    this.leaveEntry.set(value ?? {});
  }
  @Input() set objEmployeeODEntry(value: OutdoorEntryRef | null | undefined) {
    this.odEntry.set(value ?? {});
  }

  readonly objTimelineEventModelV1 = signal<TimelineEventModelV1[]>([]);
  /**
   * An outdoor entry in state 'Applied' gives 'Your OD Application is Pending'. A state without a
   * wording gives an empty heading.
   */
  readonly heading = computed(() =>
    this.isOutDoor()
      ? timelineHeading(true, this.odEntry().ODApplicationStatus)
      : timelineHeading(false, this.leaveEntry().LeaveApplicationStatus),
  );
  readonly day = computed(() =>
    this.isOutDoor() ? this.odEntry().SpecialEntryDate : this.leaveEntry().LeaveDate,
  );

  /**
   * Runs once, so the inputs must be set beforehand. An entry replaced later updates heading and
   * day but does not request its steps again.
   */
  async ngOnInit(): Promise<void> {
    const employee = await this.store.get('ESSEmployee');
    // The request needs the employee's account name; without a stored employee the step list stays
    // empty.
    if (!employee) return;
    const steps = this.isOutDoor()
      ? this.api.GetEmployeeOutdoorEntryAproverDeatails<TimelineEventModelV1[]>(
          this.odEntry().EmployeeSpecialEntryId,
          employee.ApiAccountName,
        )
      : this.api.GetEmployeeLeaveEntryAproverDeatails<TimelineEventModelV1[]>(
          this.leaveEntry().EmployeeLeaveEntryId,
          employee.ApiAccountName,
        );
    // A reply that is not a list counts as no steps, so the signal holds an array whatever the
    // server sends.
    steps.subscribe((list) => this.objTimelineEventModelV1.set(Array.isArray(list) ? list : []));
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    // Nothing awaits this promise, so a rejection left uncaught here would surface as an unhandled
    // one.
    this.modals.dismiss(result).catch(() => undefined);
  }
}
