import { AppSettings } from './app-settings';

/** Browser tests: every host is a stand-in on 127.0.0.1. */
export const environment: AppSettings = {
  production: true,
  HostedTenantDomain: '127.0.0.1:8101',
  HostedProductDomain: '127.0.0.1:8101',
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
  RequestTimeoutMs: 15000,
  scriptedFaceDetector: true,
};
