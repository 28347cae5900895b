/*
 * Keeps one claim in a signal and derives the banner heading and the proof's file name from it.
 * The claim has to be set before ngOnInit, which reads the employee from the store and then
 * requests the approval steps by claim id and account name. A claim set later changes the heading
 * and file name, but the steps are not requested again.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TimelineEventModelV1 } from '../../shared/application-timeline/timeline-records';
import { TimelineViewComponent } from '../../shared/application-timeline/timeline-view.component';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { EmployeeExpenseClaim } from '../expense-claim/employee-expense-claim';
import { ProofDownloadService } from '../expense-claim/proof-download.service';
import { claimTimelineHeading } from './claim-timeline-heading';

/** How far one expense claim has come, with the download of its attached proof. */
@Component({
  selector: 'app-expense-claim-timeline',
  templateUrl: './expense-claim-timeline.page.html',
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
export class ExpenseClaimTimelinePage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly proofs = inject(ProofDownloadService);

  private readonly claim = signal<EmployeeExpenseClaim>({});

  /**
   * Null and undefined become an empty claim, so the getter and the computed values can read
   * fields without a null check.
   */
  @Input() set objEmployeeExpenseClaim(value: EmployeeExpenseClaim | null | undefined) {
    this.claim.set(value ?? {});
  }
  get objEmployeeExpenseClaim(): EmployeeExpenseClaim {
    return this.claim();
  }

  objESSEmployee: ESSEmployee | null = null;
  /** The approval steps; absent until their reply arrives. */
  readonly objTimelineEventModelV1 = signal<TimelineEventModelV1[] | undefined>(undefined);
  readonly heading = computed(() => claimTimelineHeading(this.claim().EmployeeClaimStatus));
  /**
   * A name that is not text becomes "", for which the download service returns without a request.
   */
  readonly fileName = computed(() => {
    const name = this.claim().FileName;
    return typeof name === 'string' ? name : '';
  });

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    // Without a stored employee there is no account name to ask with, so the steps stay undefined.
    if (!employee) return;
    this.api
      .GetExpenseClaimAproverDescription<unknown>(
        this.claim().EmployeeExpenseClaimId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (steps) => {
          // A reply that is not a list, such as a message text, is dropped and the signal keeps
          // its value.
          if (Array.isArray(steps)) this.objTimelineEventModelV1.set(steps);
        },
        // RxJS reports an error as unhandled when a subscriber has no error handler, so this empty
        // one is needed.
        error: () => undefined,
      });
  }

  ProofDownload(fileName: string): void {
    void this.proofs.ProofDownload(fileName);
  }

  dismiss(): void {
    // The page can also stand on a route of its own; a dismissal that rejects is swallowed so it
    // does not surface as an unhandled rejection.
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
