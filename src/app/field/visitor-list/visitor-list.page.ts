import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonText } from '@ionic/core/components/ion-text.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineIonIcon } from '../../shared/ionic/icon';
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
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonTitle();
defineIonContent();
defineIonRefresher();
defineIonRefresherContent();
defineIonSearchbar();
defineIonCard();
defineIonItem();
defineIonAvatar();
defineIonLabel();
defineIonText();
defineIonCardContent();
defineIonIcon();

/** The visitors who came or are coming to see the signed-in employee. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-visitor-list',
  templateUrl: './visitor-list.page.html',
  imports: [
    IonicValueAccessor,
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
  private readonly loads = new LatestRequest<unknown>();

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objVisitorLog: VisitorLog[] = [];
  filterTerm = '';
  /** Rows in the page: a screenful, then the first step, then more as the list's end scrolls near. */
  rowsShown = LIST_WINDOW_FIRST;
  readonly shownVisits = shownVisits;
  /** Blank, no-break space, "-", no-break space, blank between the two times. */
  readonly dash = ' \u00a0-\u00a0 ';

  constructor() {
    rowsOf<VisitorLog>(this.loads.replies, (text) => this.api.ShowMessage(text))
      .pipe(takeUntilDestroyed())
      .subscribe((rows) => (this.objVisitorLog = rows));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetVisitorList();
  }

  GetVisitorList(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.loads.load(
      this.api.GetVisitorList<unknown>(String(employee.EmployeeId), employee.ApiAccountName),
    );
  }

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
