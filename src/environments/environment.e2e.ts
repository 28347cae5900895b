import { AppSettings } from './app-settings';

/** Browser tests: every host is a stand-in on 127.0.0.1 (the hosted services on its https port). */
export const environment: AppSettings = {
  production: true,
  HostedTenantDomain: '127.0.0.1:8103',
  HostedProductDomain: '127.0.0.1:8103',
  DefaultCloudAccountName: 'ordavo',
  DefaultUserName: '',
  DefaultPassword: '',
  PushAppId: '',
  FaceServerUrl: 'http://127.0.0.1:8102',
  MapEmbedUrl: 'http://127.0.0.1:8101/map-embed',
  ReverseGeocodingUrl: 'http://127.0.0.1:8101/nominatim',
  FaceCompareUrl: 'http://127.0.0.1:8102/process-frame',
  BackgroundGeolocationLicense: '',
  GoogleMapsApiKey: 'standin-maps-key',
  GoogleMapsScriptUrl: 'http://127.0.0.1:8101/maps-stub/maps.js',
  RequestTimeoutMs: 2000,
};
