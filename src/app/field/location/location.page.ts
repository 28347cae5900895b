import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { MapEvent, MapMarker, MapPoint, MapViewComponent } from '../../shared/platform/maps';
import { PlacePrediction, PLACES_ADAPTER } from '../../shared/platform/places';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AddCustomerPage } from '../add-customer/add-customer.page';
import { MAP_OPTIONS, MAP_ZOOM, markerAt, markerDrop } from './location';

/** The customer location picker: a map around the phone, a place search and the address. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  imports: [IonButton, IonContent, IonItem, IonList, IonSearchbar, FormsModule, MapViewComponent],
})
export class LocationPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly positions = inject(POSITION_ADAPTER);
  private readonly places = inject(PLACES_ADAPTER);
  private readonly destroyRef = inject(DestroyRef);
  /** Only the reply for the marker's last position becomes the address. */
  private addressRound = 0;
  private searchRound = 0;

  objESSEmployee: Partial<ESSEmployee> = {};
  latitude: number | null = null;
  longitude: number | null = null;
  readonly center = signal<MapPoint | null>(null);
  readonly zoom = MAP_ZOOM;
  readonly options = MAP_OPTIONS;
  readonly markers = signal<MapMarker[]>([]);
  readonly address = signal('');
  autocomplete = { input: '' };
  readonly autocompleteItems = signal<PlacePrediction[]>([]);
  /** Whether the phone's position is still awaited (false once it came or could not be had). */
  readonly awaitingPosition = signal(true);

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = (await this.store.get('ESSEmployee')) ?? {};
    try {
      const fix = await this.positions.getPlatformPosition();
      this.moveTo(fix.latitude, fix.longitude);
    } catch {
      // No position: no marker and no address; the search and the form still work.
    } finally {
      this.awaitingPosition.set(false);
    }
  }

  setMarkerPosition(lat: number, lng: number): void {
    this.markers.set(markerAt(lat, lng));
  }

  getAddress(lat: number, lng: number): void {
    const employee = this.objESSEmployee;
    if (employee.EmployeeId === undefined || employee.ApiAccountName === undefined) return;
    // Earlier requests still run to their end; only the latest one's reply is taken.
    const round = ++this.addressRound;
    this.api
      .GetCurrentLocation<unknown>(lat, lng, employee.EmployeeId, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (round === this.addressRound && typeof reply === 'string') this.address.set(reply);
        },
        // The server client has shown the failure; the address keeps its text.
        error: () => undefined,
      });
  }

  eventHandler(event: MapEvent): void {
    const drop = markerDrop(event);
    if (drop) this.getAddress(drop.lat, drop.lng);
  }

  async UpdateSearchResults(): Promise<void> {
    const round = ++this.searchRound;
    const text = this.autocomplete.input ?? '';
    if (text === '') {
      this.autocompleteItems.set([]);
      return;
    }
    const found = await this.places.predictions(text);
    if (round === this.searchRound) this.autocompleteItems.set(found ?? []);
  }

  ClearAutocomplete(): void {
    this.searchRound++;
    this.autocompleteItems.set([]);
    this.autocomplete.input = '';
  }

  async selectSearchResult(item: PlacePrediction): Promise<void> {
    this.ClearAutocomplete();
    const point = await this.places.placeLocation(item.place_id);
    if (point) this.moveTo(point.latitude, point.longitude);
  }

  async ConfirmLocation(): Promise<void> {
    const modal = await this.modals.create({
      component: AddCustomerPage,
      componentProps: { address: this.address() },
      cssClass: 'my-custom-class',
    });
    await modal.present();
  }

  /** Stores the point, centres the map on it, places the marker and fetches its address. */
  private moveTo(lat: number, lng: number): void {
    this.latitude = lat;
    this.longitude = lng;
    this.center.set({ lat, lng });
    this.setMarkerPosition(lat, lng);
    this.getAddress(lat, lng);
  }
}
