/*
 * Lists the employee's travel requests for a chosen month and lets them apply for a new one or
 * delete one that is undecided. Choosing a month, pulling to refresh, deleting and closing the
 * form all end in GetEmployeeTravelRequestList, which reads the month selected at that moment.
 * Replies do not return to the caller: they pass through one stream, subscribed in ngOnInit, that
 * replaces the rows. The stored employee must be read before any server call, and the methods that
 * need it do nothing until then.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { replacingRowsOf } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { MonthSegmentBarComponent } from '../../shared/list/month-segment-bar.component';
import { MonthSelection } from '../../shared/list/month-selection';
import { refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { StatusBadgeComponent } from '../../shared/list/status-badge.component';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MenuItems } from '../../shell/models/menu-items';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { ApplyTravelReqPage } from './apply-travel-req/apply-travel-req.page';
import { EmployeeTravelRequest, isAwaitingDecision, travelMonths } from './travel-request';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The employee's own travel requests, one month of the current year at a time. */
@Component({
  selector: 'app-travel-request',
  templateUrl: './travel-request.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    MonthSegmentBarComponent,
    StatusBadgeComponent,
    DateDisplayPipe,
    ListSearchPipe,
    InrAmountPipe,
  ],
})
export class TravelRequestPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly common = inject(CommonfunctionService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Every list load goes through this one object, and its replies feed the rows.
   */
  private readonly loads = new LatestRequest<unknown>();

  /**
   * Sent with each list call; on this page it stays false.
   */
  readonly IsManager = false;
  readonly years = travelMonths();
  readonly month = new MonthSelection();
  /**
   * Replaced as a whole by each reply; rows are not edited or removed in place.
   */
  readonly objEmployeeTravelRequest = signal<EmployeeTravelRequest[]>([]);
  readonly objMenuItems = signal<MenuItems>({});
  readonly filterTerm = signal('');
  objESSEmployee: ESSEmployee | null = null;

  get Month(): string {
    return this.month.value;
  }

  async ngOnInit(): Promise<void> {
    // Subscribed before the first load, so even a reply that comes at once finds its receiver. A
    // reply that is not a list empties the rows and its text is shown as a message.
    replacingRowsOf<EmployeeTravelRequest>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => this.objEmployeeTravelRequest.set(rows));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    // With no stored menu the flags are an empty object, which leaves APPLY hidden.
    this.objMenuItems.set((await this.store.get('MenuItems')) ?? {});
    await this.store.get('loginData');
    this.GetEmployeeTravelRequestList();
    // Not awaited: bringing the chosen month's button into focus does not hold up the page.
    void this.common.focusSegment(this.month.buttonId);
  }

  /**
   * Asks for the first to the last day of the chosen month, for example 2028-02-01 to 2028-02-29.
   * It returns nothing; the rows change when the reply comes through the stream.
   */
  GetEmployeeTravelRequestList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeTravelRequestList<unknown>(
        employee.EmployeeId,
        this.month.FromDate,
        this.month.ToDate,
        this.IsManager,
        employee.ApiAccountName,
      ),
    );
  }

  segmentChanged(value: string): void {
    // The choice is stored before the load reads its dates, and a value that choose does not
    // accept causes no call.
    if (this.month.choose(value)) this.GetEmployeeTravelRequestList();
  }

  doRefresh(event: Event): void {
    refreshAfterDelay(event, () => this.GetEmployeeTravelRequestList());
  }

  /**
   * Offers deletion for a request still awaiting a decision. A tap on one with status 1 or 2 opens
   * nothing.
   */
  async OpenSubMenu(request: EmployeeTravelRequest): Promise<void> {
    if (!isAwaitingDecision(request)) return;
    // The delete handler returns nothing, so the sheet closes on the tap and does not wait for the
    // server.
    const sheet = await this.sheets.create({
      header: 'Action',
      buttons: [
        { text: 'Delete', icon: 'trash', handler: () => this.Delete(request) },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Deletes on the server and then loads the month again, so the row leaves the screen through the
   * new list and not by a local change.
   */
  Delete(request: EmployeeTravelRequest): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .DeleteEmployeeTravelRequest<string>(
        request.EmployeeTravelRequestID ?? '',
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          this.GetEmployeeTravelRequestList();
          // A reply that is not text is converted, and null or undefined becomes an empty message.
          this.api.ShowMessage(typeof reply === 'string' ? reply : String(reply ?? ''));
        },
        // On failure the rows stay as they are and no reload follows. Without a handler here RxJS
        // would rethrow the error as unhandled.
        error: () => undefined,
      });
  }

  async ApplyTravelRequest(): Promise<void> {
    const modal = await this.modals.create({
      component: ApplyTravelReqPage,
      cssClass: 'my-custom-class',
    });
    await modal.present();
    // Resolves however the form was closed. Its result is not looked at, so the month is loaded
    // again even when nothing was sent.
    await modal.onDidDismiss();
    this.GetEmployeeTravelRequestList();
  }
}
