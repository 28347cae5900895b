import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barChart, call, mail, pencil } from 'ionicons/icons';
import { idle } from '../../shell/startup/first-screen-shown';
import { DateDisplayPipe } from '../../shared/list/date-display';
import { PhotoSource, stillJpeg } from '../../shared/platform/camera/photo-source-adapter';
import { PHOTO_SOURCE_ADAPTER } from '../../shared/platform/camera/photo-source-adapter.provider';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { EmployeeDocumentsPage } from '../documents/employee-documents.page';
import { ChangePasswordPage } from '../change-password/change-password.page';
import { BasicDetailsPage } from '../sections/basic-details/basic-details.page';
import {
  EmployeeDetails,
  NO_PROFILE_PHOTO,
  photoAddress,
  PROFILE_CARDS,
  PROFILE_PHOTO_SIZE,
  ProfileCard,
  readDetails,
  restampedAddress,
  UploadImage,
} from './profile-details';

// The page's icons come with its code: an icon named in a template is fetched from the svg folder
// at its first drawing, which costs the page's first opening a request and its answer each.
addIcons({ pencil, call, mail, 'bar-chart': barChart });

/** The signed-in employee's details and photo, and the way into the profile sections. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  imports: [IonButton, IonContent, IonIcon, DateDisplayPipe],
})
export class ProfilePage {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly photos = inject(PHOTO_SOURCE_ADAPTER);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's own copy; the stored record is never written. */
  objESSEmployee: ESSEmployee | null = null;
  readonly objEmployee = signal<EmployeeDetails>({});
  objUploadImage: UploadImage = { EmployeeImageBase64: '', EmployeeCode: '' };
  /** The photo address once built; empty before. */
  readonly photoUrl = signal('');
  readonly photoFailed = signal(false);
  /** The picture shown: the photo, or the fallback until it is known or when it fails. */
  readonly photoSrc = computed(() =>
    this.photoUrl() && !this.photoFailed() ? this.photoUrl() : NO_PROFILE_PHOTO,
  );
  readonly cards = PROFILE_CARDS;
  /**
   * The section cards' pictures are asked for once the browser is idle after the page is built:
   * asked for with the page, their twelve answers each took a turn of the main thread ahead of the
   * details' reply, so the details came a frame or two later.
   */
  readonly picturesShown = signal(false);
  readonly noPhoto = NO_PROFILE_PHOTO;
  /** Where the stamps' time comes from; tests set it. */
  now: () => Date = () => new Date();

  /** Settles once the details have been asked for. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.load();
    void idle().then(() => this.picturesShown.set(true));
  }

  private async load(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetEmployee<unknown>(employee.EmployeeId, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.objEmployee.set(readDetails(reply));
          void this.buildPhotoAddress();
        },
        error: () => undefined,
      });
  }

  private async buildPhotoAddress(): Promise<void> {
    const login = await this.store.get('loginData');
    const employee = this.objESSEmployee;
    if (!login?.Url || !employee) return;
    employee.EmployeeImageURL = photoAddress(login.Url, employee.EmployeeImageURL, this.now());
    this.showPhoto(employee.EmployeeImageURL);
  }

  private showPhoto(address: string): void {
    this.photoUrl.set(address);
    this.photoFailed.set(false);
  }

  onPhotoError(): void {
    this.photoFailed.set(true);
  }

  /** The photo-source sheet: the photo library, or nothing. */
  async selectImage(): Promise<void> {
    try {
      const sheet = await this.sheets.create({
        header: 'Select Image source',
        buttons: [
          { text: 'Load from Library', handler: () => void this.pickImage('library') },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch {
      // Without an overlay host there is nothing to choose from.
    }
  }

  /**
   * Takes one picture from the source and uploads it. One loading overlay
   * stays open from the pick until the upload's reply.
   */
  async pickImage(source: PhotoSource): Promise<void> {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.simpleLoader();
    let picture: string;
    try {
      picture = await this.photos.getPhoto(stillJpeg(source, PROFILE_PHOTO_SIZE));
    } catch (error) {
      this.api.dismissLoader();
      this.api.ShowMessage(error instanceof Error ? error.message : String(error));
      return;
    }
    this.upload(employee, picture);
  }

  private upload(employee: ESSEmployee, picture: string): void {
    this.objUploadImage = {
      EmployeeImageBase64: picture,
      EmployeeCode: employee.EmployeeCode ?? '',
    };
    this.api
      .UploadEmployeePhoto<unknown>(this.objUploadImage, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (this.photoUrl()) {
            employee.EmployeeImageURL = restampedAddress(this.photoUrl(), this.now());
            this.showPhoto(employee.EmployeeImageURL);
          }
          this.api.dismissLoader();
          this.api.ShowMessage(reply);
        },
        error: () => this.api.dismissLoader(),
      });
  }

  openCard(card: ProfileCard): Promise<void> {
    return card.DataType
      ? this.OpenDetailsPage(card.DataType, card.title ?? '')
      : this.EmployeeDoc();
  }

  async OpenDetailsPage(DataType: string, title: string): Promise<void> {
    await this.present({ component: BasicDetailsPage, componentProps: { DataType, title } });
  }

  async ChangePassword(): Promise<void> {
    await this.present({ component: ChangePasswordPage, cssClass: 'custom_modal_Password' });
  }

  async EmployeeDoc(): Promise<void> {
    await this.present({ component: EmployeeDocumentsPage });
  }

  private async present(options: Parameters<ModalController['create']>[0]): Promise<void> {
    try {
      const modal = await this.modals.create(options);
      await modal.present();
    } catch {
      // Without an overlay host there is nothing to show.
    }
  }
}
