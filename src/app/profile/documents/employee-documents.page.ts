/*
 * Lists the employee's documents and hands a tapped one to the download service. On opening it
 * reads the employee and login records from the store, then requests the list; a pull to refresh
 * repeats that request. Replies from both routes arrive through one stream that replaces the rows
 * in a signal. Downloads combine the tapped row with both stored records, so they depend on the
 * same startup reads.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { documentFileName, EmployeeDocument } from './employee-document';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The documents the organisation keeps for the employee; a tap saves and opens one. */
@Component({
  selector: 'app-employee-documents',
  templateUrl: './employee-documents.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
  ],
})
export class EmployeeDocumentsPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly downloads = inject(DownloadfileService);
  /**
   * Carries the first load and every refresh, so the single subscription in the constructor serves
   * both.
   */
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  readonly objEmployeeDocument = signal<EmployeeDocument[]>([]);

  constructor() {
    // Rows are replaced only when the stream emits; a failed refresh leaves the earlier ones on
    // screen. The constructor supplies the injection context that takeUntilDestroyed needs to end
    // the subscription with the page.
    rowsOf<EmployeeDocument>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objEmployeeDocument.set(rows));
  }

  async ngOnInit(): Promise<void> {
    // Both reads finish before the request starts, since the request takes its id and tenant from
    // the employee.
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetEmployeeDocumentData();
  }

  GetEmployeeDocumentData(): void {
    const employee = this.objESSEmployee;
    // Without a stored employee no request is made and the list stays as it is.
    if (!employee) return;
    this.loads.load(
      this.api.GetEmployeeDocumentList<unknown>(employee.EmployeeId, employee.ApiAccountName),
    );
  }

  doRefresh(event: RefresherLike | Event): void {
    // The reload is passed as a callback, so the employee is looked up when the delay ends and not
    // when the pull begins.
    refreshAfterDelay(event, () => this.GetEmployeeDocumentData());
  }

  /**
   * Passes on the server's file name, built from id and extension (7 and ".pdf" give "7.pdf"),
   * with the addresses from the two stored records.
   */
  Download(document: EmployeeDocument): void {
    const employee = this.objESSEmployee;
    const login = this.loginData;
    // A tap does nothing until both records are there, which also covers a tap made before
    // ngOnInit has read them.
    if (!employee || !login) return;
    this.downloads.downloadWithUrl(
      documentFileName(document),
      employee.ApiAccountName,
      employee.WEBURL,
      login.Url,
      login.Protocol,
    );
  }

  dismiss(): void {
    // A rejected dismissal is swallowed so that it does not surface as an unhandled rejection.
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
