/*
 * Lists the salary advances of the employee held in the store and opens the instalments of a
 * chosen one in a modal. On init the employee and the login data are read first, then the photo
 * address is worked out from both, and last the list is requested with the employee's id and
 * account name. A pull to refresh repeats only the request. The template reads the loader's own
 * rows, so a new list needs no copying here.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ImageParse, PhotoFallbackDirective } from '../../shared/list/image-parse';
import { ListSearchPipe } from '../../shared/list/list-search';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { InrAmountPipe } from '../money/inr-amount';
import { LatestRows } from '../payroll-kit/payroll-list';
import { AdvanceemiPage } from './advanceemi.page';
import { EmployeeAdvance } from './employee-advance';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The employee's salary advances; each opens its instalments. */
@Component({
  selector: 'app-advance',
  templateUrl: './advance.page.html',
  imports: [
    IonAvatar,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateDisplayPipe,
    InrAmountPipe,
    ListSearchPipe,
    PhotoFallbackDirective,
  ],
})
export class AdvancePage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * Must stay above objEmployeeAdvance, because field initialisers run in order and that one reads
   * its rows.
   */
  private readonly loads = new LatestRows<EmployeeAdvance>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objEmployeeAdvance = this.loads.rows;
  /**
   * Empty until ngOnInit has read the store, and set once there; a refresh does not work it out
   * again.
   */
  readonly photo = signal('');
  readonly filterTerm = signal('');

  async ngOnInit(): Promise<void> {
    // Both reads are awaited before the next steps, since the photo and the request take their
    // values from these two fields.
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.photo.set(this.ImageParse());
    this.GetEmployeeAdvanceSumary();
  }

  GetEmployeeAdvanceSumary(): void {
    const employee = this.objESSEmployee;
    // Without a stored employee there is no id to ask with, so nothing is requested and the rows
    // stay as they are.
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeAdvanceSumary<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    // The request sits in a callback, so the employee is read when the load runs and not when the
    // pull starts.
    refreshAfterDelay(event, () => this.GetEmployeeAdvanceSumary());
  }

  /** The signed-in employee's own photo, shown on every row. */
  ImageParse(): string {
    // Calls the imported function of the same name, not this method, which would need "this." in
    // front. Either argument may be undefined before the store has been read.
    return ImageParse(this.loginData?.Url, this.objESSEmployee?.EmployeeImageURL);
  }

  /** Opens the instalments of one advance; its closing changes nothing here. */
  async Premium(EmployeeAdvanceId: EmployeeAdvance['EmployeeAdvanceId']): Promise<void> {
    // The key in componentProps must match the input name on AdvanceemiPage, or the modal would
    // open without its advance.
    const modal = await this.modals.create({
      component: AdvanceemiPage,
      cssClass: 'custom_modal_filter_Emi',
      componentProps: { EmployeeAdvanceId },
    });
    await modal.present();
  }
}
