/*
 * Shows the visits made to the signed-in employee, with a search term, pull-to-refresh and a photo
 * address for each visit. On start it copies the employee and the login from the store into
 * signals and then asks for the list. Every load goes through one `LatestRequest`, and a single
 * subscription made in the constructor puts the resulting rows into `objVisitorLog`. First load
 * and refresh therefore share the same path for replies.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoFallbackDirective } from '../../shared/list/image-parse';
import { LatestRequest } from '../../shared/list/latest-request';
import { rowsOf } from '../../shared/list/list-reply';
import { ListSearchPipe } from '../../shared/list/list-search';
import { PureCallPipe } from '../../shared/list/pure-call';
import { LIST_WINDOW_FIRST, ListWindowPipe } from '../../shared/list/list-window';
import { MoreRowsComponent } from '../../shared/list/more-rows.component';
import { RefresherLike, refreshAfterDelay } from '../../shared/list/pull-to-refresh';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { shownVisits, VisitorLog, visitorPhotoAddress } from './visitor-log';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The visitors who came or are coming to see the signed-in employee. */
@Component({
  selector: 'app-visitor-list',
  templateUrl: './visitor-list.page.html',
  imports: [
    IonAvatar,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    WhenSettledDirective,
    IonSearchbar,
    IonText,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateDisplayPipe,
    ListSearchPipe,
    PhotoFallbackDirective,
    ListWindowPipe,
    MoreRowsComponent,
    PureCallPipe,
  ],
})
export class VisitorListPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  /**
   * Shared by the first load and each refresh. It is a field initialiser, so it exists before the
   * constructor body subscribes to its replies.
   */
  private readonly loads = new LatestRequest<unknown>();

  /**
   * These values arrive after awaits or server replies. Setting a signal is what tells Angular to
   * redraw, so plain fields here could leave the screen stale.
   */
  readonly objESSEmployee = signal<ESSEmployee | null>(null);
  readonly loginData = signal<loginData | null>(null);
  readonly objVisitorLog = signal<VisitorLog[]>([]);
  readonly filterTerm = signal('');
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  rowsShown = LIST_WINDOW_FIRST;
  /**
   * A template can reach only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly shownVisits = shownVisits;
  /** Blank, no-break space, "-", no-break space, blank between the two times. */
  readonly dash = ' \u00a0-\u00a0 ';

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, which the constructor
   * has and `ngOnInit` does not. Subscribing here also means the listener is in place before the
   * first load. A failed load sets no rows, so the earlier list stays on screen.
   */
  constructor() {
    rowsOf<VisitorLog>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => this.objVisitorLog.set(rows));
  }

  /**
   * The order matters: `GetVisitorList` returns early while the employee is null, and the photo
   * addresses need the login's URL once rows are drawn.
   */
  async ngOnInit(): Promise<void> {
    this.objESSEmployee.set(await this.store.get('ESSEmployee'));
    this.loginData.set(await this.store.get('loginData'));
    this.GetVisitorList();
  }

  /**
   * Without a stored employee no request is made and the present rows stay. The id is turned into
   * text for the call.
   */
  GetVisitorList(): void {
    const employee = this.objESSEmployee();
    if (!employee) return;
    this.loads.load(
      this.api.GetVisitorList<unknown>(String(employee.EmployeeId), employee.ApiAccountName),
    );
  }

  /**
   * The reload returns nothing to wait for, so `refreshAfterDelay` cannot learn from it when the
   * new rows have arrived.
   */
  doRefresh(event: RefresherLike | Event): void {
    refreshAfterDelay(event, () => this.GetVisitorList());
  }

  /** The photo address of a visit on the signed-in server. */
  readonly photoOf = (
    visit: VisitorLog,
    login: loginData | null,
    employee: ESSEmployee | null,
  ): string =>
    visitorPhotoAddress(
      login?.Protocol,
      login?.Url,
      employee?.ApiAccountName,
      visit.PhotoImageFileName,
    );
}
