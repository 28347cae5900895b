import { Component, inject, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { HolidayEntry } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { YearList } from '../year-bar/year-list';
import { holidayBadgeColor } from './holiday-type';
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
defineIonList();
defineIonItem();
defineIonIcon();
defineIonLabel();
defineIonBadge();

/** The holidays of a chosen year, with a search over the loaded list. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-public-holiday',
  templateUrl: './public-holiday.page.html',
  imports: [IonicValueAccessor, FormsModule, DateDisplayPipe, ListSearchPipe, YearBarComponent],
})
export class PublicHolidayPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly list = new YearList<HolidayEntry>(2015, (employee, year) =>
    this.api.GetHolidayList<HolidayEntry[]>(employee.EmployeeId, year, employee.ApiAccountName),
  );

  readonly years = this.list.years;
  readonly year = this.list.year;
  readonly objHoliday = this.list.rows;
  readonly badgeColor = holidayBadgeColor;
  filterTerm = '';

  get objESSEmployee(): ESSEmployee | null {
    return this.list.employee;
  }

  async ngOnInit(): Promise<void> {
    await this.list.open();
  }

  load(): void {
    this.list.load();
  }

  segmentChanged(year: number): void {
    this.list.choose(year);
  }

  doRefresh(event: Event): void {
    this.list.refresh(event);
  }
}
