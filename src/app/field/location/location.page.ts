import { Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonicModule, ModalController } from '@ionic/angular';
import { trustedMapEmbedUrl } from '../../shared/map/map-address';
import { LatestRequest } from '../../shared/list/latest-request';
import { PlacePrediction, PLACES_ADAPTER } from '../../shared/platform/places';
import { POSITION_ADAPTER } from '../../shared/platform/position';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { APP_SETTINGS } from '../../shell/app-settings.token';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AddCustomerPage } from '../add-customer/add-customer.page';
import {
  MAP_OPTIONS,
  MAP_ZOOM,
  MapEvent,
  MapMarker,
  MapPoint,
  markerAt,
  markerDrop,
  PICKER_POSITION_REQUEST,
} from './location';

/** The customer location picker: a map around the phone, a place search and the address. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
  imports: [IonicModule, FormsModule],
})
export class LocationPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly positions = inject(POSITION_ADAPTER);
  private readonly places = inject(PLACES_ADAPTER);
  private readonly settings = inject(APP_SETTINGS);
  private readonly sanitizer = inject(DomSanitizer);
  /** Only the reply for the marker's last position becomes the address. */
  private readonly addresses = new LatestRequest<unknown>();
  private searchRound = 0;

  objESSEmployee: Partial<ESSEmployee> = {};
  latitude: number | null = null;
  longitude: number | null = null;
  center: MapPoint | null = null;
  readonly zoom = MAP_ZOOM;
  readonly options = MAP_OPTIONS;
  markers: MapMarker[] = [];
  address = '';
  autocomplete = { input: '' };
  autocompleteItems: PlacePrediction[] = [];
  /** The embedded map of the marker's place, when there is one. */
  mapFrame: SafeResourceUrl | null = null;
  /** Whether the phone's position is still awaited (false once it came or could not be had). */
  awaitingPosition = true;

  constructor() {
    this.addresses.replies.pipe(takeUntilDestroyed()).subscribe((reply) => {
      if (typeof reply === 'string') this.address = reply;
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = (await this.store.get('ESSEmployee')) ?? {};
    try {
      const fix = await this.positions.getCurrentPosition(PICKER_POSITION_REQUEST);
      this.moveTo(fix.latitude, fix.longitude);
    } catch {
      // No position: no marker and no address; the search and the form still work.
    } finally {
      this.awaitingPosition = false;
    }
  }

  setMarkerPosition(lat: number, lng: number): void {
    this.markers = markerAt(lat, lng);
    this.mapFrame = trustedMapEmbedUrl(this.sanitizer, this.settings.MapEmbedUrl, lat, lng);
  }

  getAddress(lat: number, lng: number): void {
    const employee = this.objESSEmployee;
    if (employee.EmployeeId === undefined || employee.ApiAccountName === undefined) return;
    this.addresses.load(
      this.api.GetCurrentLocation<unknown>(lat, lng, employee.EmployeeId, employee.ApiAccountName),
    );
  }

  eventHandler(event: MapEvent): void {
    const drop = markerDrop(event);
    if (drop) this.getAddress(drop.lat, drop.lng);
  }

  async UpdateSearchResults(): Promise<void> {
    const round = ++this.searchRound;
    const text = this.autocomplete.input ?? '';
    if (text === '') {
      this.autocompleteItems = [];
      return;
    }
    const found = await this.places.predictions(text);
    if (round === this.searchRound) this.autocompleteItems = found ?? [];
  }

  ClearAutocomplete(): void {
    this.searchRound++;
    this.autocompleteItems = [];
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
      componentProps: { address: this.address },
      cssClass: 'my-custom-class',
    });
    await modal.present();
  }

  /** Stores the point, centres the map on it, places the marker and fetches its address. */
  private moveTo(lat: number, lng: number): void {
    this.latitude = lat;
    this.longitude = lng;
    this.center = { lat, lng };
    this.setMarkerPosition(lat, lng);
    this.getAddress(lat, lng);
  }
}
