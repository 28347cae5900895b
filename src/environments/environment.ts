/*
 * Supplies the settings of a production build: public hosts, a one-minute request limit and no
 * preset user or password. The map key is read once, as this module loads, and may be empty.
 */
import { AppSettings } from './app-settings';
import { buildTimeMapsKey, GOOGLE_MAPS_SCRIPT_URL } from './build-time-keys';

export const environment: AppSettings = {
  production: true,
  HostedTenantDomain: 'ess.kelvra.com',
  HostedProductDomain: 'app.kelvra.com',
  DefaultCloudAccountName: 'ordavo',
  DefaultUserName: '',
  DefaultPassword: '',
  PushAppId: '',
  FaceServerUrl: 'https://face.kelvra.com',
  MapEmbedUrl: 'https://maps.google.com/maps',
  ReverseGeocodingUrl: 'https://nominatim.openstreetmap.org',
  FaceCompareUrl: 'https://face.kelvra.com/process-frame',
  BackgroundGeolocationLicense: '',
  GoogleMapsApiKey: buildTimeMapsKey(),
  GoogleMapsScriptUrl: GOOGLE_MAPS_SCRIPT_URL,
  RequestTimeoutMs: 60000,
};
