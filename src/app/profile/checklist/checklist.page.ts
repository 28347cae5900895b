import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineIonIcon } from '../../shared/ionic/icon';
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

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();
defineIonContent();
defineIonCard();
defineIonCardHeader();
defineIonCardTitle();
defineIonList();
defineIonItem();
defineIonIcon();

/** The onboarding checklists assigned to the employee, pending or completed. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-checklist',
  templateUrl: './checklist.page.html',
})
export class ChecklistPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objOnboarding_CheckList: Onboarding_CheckList[] = [];
  readonly segments: readonly string[] = [PENDING_CHECKLIST, COMPLETED_CHECKLIST];
  item = COMPLETED_CHECKLIST;

  constructor() {
    rowsOf<Onboarding_CheckList>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objOnboarding_CheckList = rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetListEmployeeCheckListActivity();
  }

  get shown(): Onboarding_CheckList[] {
    return checklistsOf(this.objOnboarding_CheckList, this.item);
  }

  segmentChanged(value: unknown): void {
    if (typeof value === 'string') this.item = value;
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
      await modal.onDidDismiss();
    } finally {
      this.GetListEmployeeCheckListActivity();
    }
  }
}
