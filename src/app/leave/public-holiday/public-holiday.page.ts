import { Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { ListSearchPipe } from '../../shared/list/list-search';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { HolidayEntry } from '../models/leave-records';
import { YearBarComponent } from '../year-bar/year-bar.component';
import { YearList } from '../year-bar/year-list';
import { holidayBadgeColor } from './holiday-type';
import { WhenSettledDirective } from '../../shared/when-settled/when-settled.directive';

/** The holidays of a chosen year, with a search over the loaded list. */
@Component({
  selector: 'app-public-holiday',
  templateUrl: './public-holiday.page.html',
  imports: [
    IonBadge,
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
    IonSearchbar,
    IonTitle,
    IonToolbar,
    FormsModule,
    DateDisplayPipe,
    ListSearchPipe,
    YearBarComponent,
  ],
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
