/*
 * Loads one profile section of the stored employee into a signal, from which the list, the single
 * record and the empty state are derived. `DataType` selects the server model, layout and key
 * field through the section table, while `title` selects the form. On init the employee is read
 * first, then the form is chosen and the records requested; loads and deletes do nothing without
 * that employee. The action sheet of a record leads to the form modal or to a delete, and a
 * successful delete requests the records again. A failed or unreadable reply leaves the held
 * records as they were.
 */
import {
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateDisplayPipe } from '../../../shared/list/date-display';
import { UNREADABLE_LIST } from '../../../shared/list/list-reply';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import {
  createRange,
  keyValue,
  readSectionReply,
  SectionRecord,
  sectionOfType,
  titleCase,
} from '../profile-sections';
import { formOfSection, SectionForm } from '../section-form/section-forms';
import { SectionFormPage } from '../section-form/section-form.page';

/** Shown instead of a delete for a record that came without its id. */
export const NO_KEY_MESSAGE = 'This record cannot be deleted: the server sent it without its id.';

/** The signed-in employee's records of one profile section, with add, edit and delete. */
@Component({
  selector: 'app-basic-details',
  templateUrl: './basic-details.page.html',
  styleUrls: ['./basic-details.page.scss'],
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    IonTitle,
    IonToolbar,
    DateDisplayPipe,
  ],
})
export class BasicDetailsPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  /**
   * Ends the server subscriptions with the page, so a late reply cannot touch a destroyed view.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Needed because a form changes a record in place, which no signal reports.
   */
  private readonly changes = inject(ChangeDetectorRef);

  /** The section's server model name. */
  @Input() DataType = '';
  /** The section's title; it heads the page and chooses the form. */
  @Input() title = '';

  /**
   * Null until the store has been read; GetData and DeleteData return early while it is.
   */
  objESSEmployee: ESSEmployee | null = null;
  /**
   * An array for a list section, a plain object for a single-record one. It is replaced as a
   * whole, and just by a reply that could be read.
   */
  readonly objdata = signal<SectionRecord[] | SectionRecord>([]);
  /**
   * While this is undefined, neither edit nor add opens a modal.
   */
  pageobject: SectionForm | undefined;
  /**
   * Angular templates reach class members, not imports, hence these two fields.
   */
  readonly createRange = createRange;
  readonly titleCase = titleCase;
  /**
   * Settles when the employee is read and the request is sent; it does not wait for the records.
   */
  ready: Promise<void> = Promise.resolve();

  get layout(): string {
    return sectionOfType(this.DataType)?.layout ?? '';
  }

  /**
   * Empty for a single-record section: { IFSC: 'X' } gives [] here and comes through `single`
   * instead.
   */
  readonly rows = computed<SectionRecord[]>(() => {
    const data = this.objdata();
    return Array.isArray(data) ? data : [];
  });

  /**
   * The counterpart of `rows`: an empty object while a list is held, so fields can be read without
   * a null check.
   */
  readonly single = computed<SectionRecord>(() => {
    const data = this.objdata();
    return Array.isArray(data) ? {} : data;
  });

  /**
   * True for an empty list. An empty single record is an object and does not count as no data.
   */
  readonly noData = computed(() => {
    const data = this.objdata();
    return Array.isArray(data) && data.length === 0;
  });

  /**
   * Angular does not await this hook, so the promise is kept in `ready` for callers that need to.
   */
  ngOnInit(): void {
    this.ready = this.open();
  }

  private async open(): Promise<void> {
    // Must finish before GetData, which sends nothing without an employee.
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loadmodal(this.title);
    this.GetData();
  }

  loadmodal(title: string): void {
    this.pageobject = formOfSection(title);
  }

  GetData(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // An unknown DataType is read as a list section.
    const single = sectionOfType(this.DataType)?.single ?? false;
    this.api
      .GetEmployeeOnBoardingData<unknown>(
        employee.EmployeeId,
        this.DataType,
        employee.ApiAccountName,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = readSectionReply(reply, single);
          // Undefined means unreadable. A text reply such as '<html>' is shown as it came,
          // anything else, such as { odd: true }, gives the general message; `objdata` is not
          // touched.
          if (data === undefined)
            this.api.ShowMessage(typeof reply === 'string' ? reply : UNREADABLE_LIST);
          else this.objdata.set(data);
        },
        // Without an error handler RxJS would report the failure as an unhandled error.
        error: () => undefined,
      });
  }

  /**
   * Resolves once the sheet is presented, not when a button is chosen; the handlers keep the
   * record for later.
   */
  async onClick(record: SectionRecord): Promise<void> {
    try {
      const sheet = await this.sheets.create({
        header: 'Action',
        buttons: [
          { text: 'Edit', icon: 'create', handler: () => void this.openPage(record) },
          { text: 'Delete', icon: 'trash', handler: () => this.deleteRecord(record) },
          { text: 'Cancel', icon: 'close', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch {
      // Without an overlay host there is nothing to choose from.
    }
  }

  /**
   * Turns a record into the three names that DeleteData needs: { EmployeeAddressId: 7 } becomes
   * 'EmployeeAddress', 'EmployeeAddressId', '7'.
   */
  private deleteRecord(record: SectionRecord): void {
    const key = sectionOfType(this.DataType)?.keyField;
    const value = key ? keyValue(record, key) : null;
    // Without its id the server cannot tell which record to delete.
    if (!key || value === null) {
      this.api.ShowMessage(NO_KEY_MESSAGE);
      return;
    }
    this.DeleteData(this.DataType, key, value);
  }

  /**
   * Hands over the record itself, not a copy, so that values saved by the form reach the row shown
   * here.
   */
  openPage(record: SectionRecord): Promise<void> {
    return this.present({ section: this.title, objEmployeeData: record });
  }

  /**
   * Leaves out objEmployeeData, so the form starts without a record.
   */
  openAddPage(): Promise<void> {
    return this.present({ section: this.title });
  }

  /**
   * Resolves when the modal is presented; its dismissal is followed in the background so that
   * callers are not held up.
   */
  private async present(componentProps: Record<string, unknown>): Promise<void> {
    if (!this.pageobject) return;
    try {
      const modal = await this.modals.create({ component: SectionFormPage, componentProps });
      await modal.present();
      // A saved form writes its values into the record shown here.
      void modal.onDidDismiss().then(() => this.changes.markForCheck());
    } catch {
      // Without an overlay host there is nothing to show.
    }
  }

  DeleteData(ModelName: string, Identity: string, ColValue: string): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .DeleteData<unknown>(ModelName, Identity, ColValue, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The reload comes after the server's answer, since an earlier one could still return
          // the deleted record. A failed delete neither reloads nor shows a message here.
          this.GetData();
          this.api.ShowMessage(reply);
        },
        error: () => undefined,
      });
  }

  async dismiss(): Promise<void> {
    // A rejected dismiss becomes false, so the caller sees no error.
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
