import { Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AddInvitationPage } from './add-invitation/add-invitation.page';
import { VisitorInvitationLog } from './visitor-invitation';

/** The host's visitor invitations, and the way to create one. */
@Component({
  selector: 'app-invitation-list',
  templateUrl: './invitation-list.page.html',
  imports: [IonicModule, FormsModule, DateDisplayPipe, ListSearchPipe],
})
export class InvitationListPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objVisitorInvitationLog: VisitorInvitationLog[] = [];
  filterTerm = '';

  constructor() {
    rowsOf<VisitorInvitationLog>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objVisitorInvitationLog = rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetVisitorInvitationList();
  }

  GetVisitorInvitationList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetVisitorInvitationList<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetVisitorInvitationList());
  }

  async ApplyVisit(): Promise<void> {
    const modal = await this.modals.create({
      component: AddInvitationPage,
      cssClass: 'custom_modal',
      backdropDismiss: false,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.GetVisitorInvitationList();
  }
}
