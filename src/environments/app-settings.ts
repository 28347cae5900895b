/** Deployment settings: every host, default and outside address the app uses. */
export interface AppSettings {
  production: boolean;
  /** Host of the hosted tenant service: tenant cloud names resolve to https://HOST/<tenant>_ESS/api/. */
  HostedTenantDomain: string;
  /** Host of the hosted product service ("ordavo" cloud name) and of background position uploads. */
  HostedProductDomain: string;
  /** The sign-in form's initial cloud name. */
  DefaultCloudAccountName: string;
  /** The sign-in form's initial user text; empty unless a deployment sets it. */
  DefaultUserName: string;
  /** The sign-in form's initial password; empty unless a deployment sets it. */
  DefaultPassword: string;
  /** Application id of the push-notification service. */
  PushAppId: string;
  /** Base address of the face-matching server. */
  FaceServerUrl: string;
  /** Embedded map page of the clock in/out screen, without query ("?q=lat,lon&..." is appended). */
  MapEmbedUrl: string;
  /** Base address of the public reverse-geocoding service. */
  ReverseGeocodingUrl: string;
  /** Full address of the face-comparison endpoint. */
  FaceCompareUrl: string;
  /** Licence key of the background-location plugin for Android release builds; never committed. */
  BackgroundGeolocationLicense: string;
  /**
   * Key of the map service (Maps JavaScript API, Places API (New), Geocoding API). Given at
   * build time (`--define GOOGLE_MAPS_API_KEY="..."`), never committed; empty: no map.
   */
  GoogleMapsApiKey: string;
  /**
   * Address of the map service's script. The official address is loaded by the map loader;
   * any other one (a local stand-in) is loaded as a plain script that defines
   * `google.maps.importLibrary` itself.
   */
  GoogleMapsScriptUrl: string;
  /** Time limit of one server request, in milliseconds. */
  RequestTimeoutMs: number;
}
