import { AppSettings } from './app-settings';
import { buildTimeMapsKey, GOOGLE_MAPS_SCRIPT_URL } from './build-time-keys';

/** Local development against the stand-in servers started by `npm start`. */
export const environment: AppSettings = {
  production: false,
  HostedTenantDomain: '127.0.0.1:8103',
  HostedProductDomain: '127.0.0.1:8103',
  DefaultCloudAccountName: 'ordavo',
  DefaultUserName: '',
  DefaultPassword: '',
  PushAppId: '',
  FaceServerUrl: 'http://127.0.0.1:8102',
  MapEmbedUrl: 'https://maps.google.com/maps',
  ReverseGeocodingUrl: 'http://127.0.0.1:8101/nominatim',
  FaceCompareUrl: 'http://127.0.0.1:8102/process-frame',
  BackgroundGeolocationLicense: '',
  GoogleMapsApiKey: buildTimeMapsKey(),
  GoogleMapsScriptUrl: GOOGLE_MAPS_SCRIPT_URL,
  RequestTimeoutMs: 60000,
};
