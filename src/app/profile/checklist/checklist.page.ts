/*
 * Shows the checklists loaded for the stored employee, filtered by the chosen segment. Opening the
 * page reads the employee from the store and then requests the list; replies come back through one
 * stream set up in the constructor, which fills a signal that the filtered view is computed from.
 * Switching segment therefore only refilters rows already held. Opening an activity puts it in a
 * modal, and the list is requested again once that modal is gone.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { ChecklistactivityPage } from './activity/checklistactivity.page';
import {
  PENDING_CHECKLIST,
  checklistsOf,
  COMPLETED_CHECKLIST,
  Onboarding_CheckList,
  Onboarding_CheckListActivity,
} from './checklist-records';

/** The onboarding checklists assigned to the employee, pending or completed. */
@Component({
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
  selector: 'app-checklist',
  templateUrl: './checklist.page.html',
})
export class ChecklistPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * Requests enter through load and their replies leave through replies, so the first load and the
   * reloads after a modal share one subscription.
   */
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objOnboarding_CheckList = signal<Onboarding_CheckList[]>([]);
  readonly segments: readonly string[] = [PENDING_CHECKLIST, COMPLETED_CHECKLIST];
  /**
   * Drives shown: a change here recomputes the visible rows without a new request.
   */
  readonly item = signal<string>(COMPLETED_CHECKLIST);
  /** The checklists of the chosen segment. */
  readonly shown = computed(() => checklistsOf(this.objOnboarding_CheckList(), this.item()));

  constructor() {
    // Subscribing here precedes any load started by ngOnInit, and takeUntilDestroyed without an
    // argument needs the injection context that a constructor has.
    rowsOf<Onboarding_CheckList>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objOnboarding_CheckList.set(rows));
  }

  async ngOnInit(): Promise<void> {
    // Must be read before the load below, which does nothing while the employee is null.
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetListEmployeeCheckListActivity();
  }

  segmentChanged(value: unknown): void {
    // A value that is not a string leaves the chosen segment as it was.
    if (typeof value === 'string') this.item.set(value);
  }

  GetListEmployeeCheckListActivity(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetListEmployeeCheckListActivity<unknown>(employee, employee.ApiAccountName),
    );
  }

  async openCheckList(activity: Onboarding_CheckListActivity): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: ChecklistactivityPage,
        cssClass: 'custom_modal_Password',
        backdropDismiss: false,
        componentProps: { objOnboarding_CheckListActivity: activity },
      });
      await modal.present();
      // Holds the reload back until the modal has closed, so that it can pick up what was changed
      // there.
      await modal.onDidDismiss();
    } finally {
      // Runs even when creating or presenting the modal fails; the error still reaches the caller.
      this.GetListEmployeeCheckListActivity();
    }
  }
}
