/*
 * Shows an employee's customer visits as a pending and a completed list, with check-in, check-out,
 * navigation and a dialog for adding a visit. On start it reads the stored employee and login
 * data, then requests both lists; the replies pass through one LatestRequest per list into that
 * list's signal. A successful check-in, a closed dialog and a pull each reload the pending list
 * only. The list loads and the check-in do nothing while no employee is known.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { replyText } from '../../shared/forms/submit-application';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { NAVIGATION_LAUNCHER } from '../../shared/platform/navigation';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AddEmployeeVisitPage } from '../add-employee-visit/add-employee-visit.page';
import { CheckOutPage } from './check-out/check-out.page';
import { EmployeeVisit, pendingVisits, readVisitPosition, visitPhoto } from './employee-visit';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** Shown when a visit has no usable coordinates or no map app could be opened. */
export const NO_NAVIGATION = "The customer's location could not be opened.";

export type VisitSegment = 'Pending Visit' | 'Completed Visit';

/** The employee's planned customer visits, with check-in, check-out and navigation. */
@Component({
  selector: 'app-employee-visit',
  templateUrl: './employee-visit.page.html',
  styleUrl: './employee-visit.page.scss',
  imports: [
    IonAvatar,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    DateDisplayPipe,
    PhotoFallbackDirective,
  ],
})
export class EmployeeVisitPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly positions = inject(POSITION_ADAPTER);
  private readonly navigation = inject(NAVIGATION_LAUNCHER);
  /**
   * Separate for each list, because the constructor ties each one's replies to its own signal.
   */
  private readonly pendingLoads = new LatestRequest<unknown>();
  private readonly completedLoads = new LatestRequest<unknown>();

  /**
   * Null until start has read the store; the loads and CheckIN return early while it is.
   */
  readonly objESSEmployee = signal<ESSEmployee | null>(null);
  readonly loginData = signal<loginData | null>(null);
  /**
   * Holds the rows as replied, checked-out ones included; pendingVisits does the filtering.
   */
  readonly objEmployeeVisit = signal<EmployeeVisit[]>([]);
  readonly objEmployeeVisited = signal<EmployeeVisit[]>([]);
  readonly menuitem = signal<VisitSegment[]>([]);
  readonly item = signal<VisitSegment>('Pending Visit');
  latitude = '';
  longitude = '';
  /**
   * Makes the imported function reachable from the template, which sees class members only.
   */
  readonly pendingVisits = pendingVisits;

  /**
   * Subscribes before ngOnInit can start a load, so no reply comes too early to be seen.
   * takeUntilDestroyed without an argument needs the injection context of the constructor and
   * would throw if this moved to start. Each set of rows replaces the whole list instead of being
   * merged into it.
   */
  constructor() {
    const show = (text: string) => this.api.ShowMessage(text);
    rowsOf<EmployeeVisit>(this.pendingLoads.replies, show)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objEmployeeVisit.set(rows));
    rowsOf<EmployeeVisit>(this.completedLoads.replies, show)
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objEmployeeVisited.set(rows));
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * The order matters: both loads read the employee signal and would return at once if it were not
   * set. Waiting for loginData as well means the base address for the photos is known before the
   * first cards are drawn.
   */
  async start(): Promise<void> {
    this.objESSEmployee.set(await this.store.get('ESSEmployee'));
    this.menuitem.set(['Pending Visit', 'Completed Visit']);
    this.loginData.set(await this.store.get('loginData'));
    this.GetHRMSEmployeeVisit();
    this.GetHRMSEmployeeVisited();
  }

  /**
   * Sends the employee's id and account. The reply does not come back here but arrives through the
   * subscription in the constructor.
   */
  GetHRMSEmployeeVisit(): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    this.pendingLoads.load(
      this.api.GetHRMSEmployeeVisit<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  GetHRMSEmployeeVisited(): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    this.completedLoads.load(
      this.api.GetHRMSEmployeeVisited<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  /**
   * Accepts unknown because the value comes from a segment event; anything but the two segment
   * names leaves the current one in place. Switching requests nothing, since both lists are
   * already held.
   */
  segmentChanged(value: unknown): void {
    if (value === 'Pending Visit' || value === 'Completed Visit') this.item.set(value);
  }

  /**
   * The reload starts after the delay kept by refreshAfterDelay, 2000 ms according to the spec,
   * not at the moment of the pull.
   */
  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetHRMSEmployeeVisit());
  }

  /**
   * The employee's own path supplies the folder and the card's code the file:
   * "/Uploads/EmployeePhotos/01.jpg" with "E102" leads to ".../EmployeePhotos/E102.jpg". Without
   * an own path the result is the placeholder picture.
   */
  ImageParse(visit: EmployeeVisit): string {
    return visitPhoto(
      this.loginData()?.Url,
      this.objESSEmployee()?.EmployeeImageURL,
      visit.EmployeeCode,
    );
  }

  /**
   * Reads the position before anything is sent; null, for refused access or a time-out, ends the
   * attempt with the card unchanged. The employee is taken before that wait, so the request uses
   * the account known at the tap.
   */
  async CheckIN(visit: EmployeeVisit): Promise<void> {
    const employee = this.objESSEmployee();
    if (!employee) return;
    const position = await readVisitPosition(this.positions);
    if (!position) return;
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    this.api
      .EmployeeVisitCheckIn<unknown>(visit.EmployeeVisitId, position.text, employee.ApiAccountName)
      .subscribe({
        // The reload fetches the status the server now holds, on which the card's buttons depend:
        // a "Pending" visit offers check-in, an "Ongoing" one check-out.
        next: (reply) => {
          this.GetHRMSEmployeeVisit();
          this.api.ShowMessage(replyText(reply));
        },
        // The server client has shown the failure; nothing is reloaded.
        error: () => undefined,
      });
  }

  /**
   * Unlike CheckIN this sends nothing itself: the dialog reads the position and makes the request.
   * A visit without an id is passed as an empty text, the same as the dialog's own default.
   */
  async CheckOut(visit: EmployeeVisit): Promise<void> {
    await this.openAndReload({
      component: CheckOutPage,
      componentProps: { EmployeeVisitId: visit.EmployeeVisitId ?? '' },
      cssClass: 'custom_modal_Password',
    });
  }

  /**
   * The pair is latitude, then longitude, handed over as the server sent it: number, text or
   * undefined. The launcher's answer alone decides whether the message appears.
   */
  async Navigate(visit: EmployeeVisit): Promise<void> {
    const opened = await this.navigation.navigate([visit.Lattitude, visit.Longitude]);
    if (!opened) this.api.ShowMessage(NO_NAVIGATION);
  }

  async ApplyVisit(): Promise<void> {
    await this.openAndReload({ component: AddEmployeeVisitPage, cssClass: 'custom_modal' });
  }

  /** Opens a dialog that a tap outside does not close; its closing reloads the pending visits. */
  private async openAndReload(options: {
    /**
     * Typed unknown so that both dialog classes fit; the cast below only satisfies the compiler,
     * and the class passed in is the one opened.
     */
    component: unknown;
    componentProps?: Record<string, unknown>;
    cssClass: string;
  }): Promise<void> {
    // backdropDismiss follows the spread, so nothing in options could override it.
    const modal = await this.modals.create({
      ...options,
      component: options.component as typeof CheckOutPage,
      backdropDismiss: false,
    });
    await modal.present();
    // Resolves when the dialog has closed, whatever the reason. The dismiss data is not read, so a
    // cancelled dialog reloads the list too.
    await modal.onDidDismiss();
    this.GetHRMSEmployeeVisit();
  }
}
