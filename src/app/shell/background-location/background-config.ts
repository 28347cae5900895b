import { AppSettings } from '../../../environments/app-settings';
import {
  BackgroundTrackingConfig,
  GeofenceRecord,
} from '../../shared/platform/background-location/background-location.models';
import { localDateTimeText } from '../../shared/platform/clock/local-timestamp';
import { ESSEmployee } from '../models/ess-employee';

/** Identifiers of the app's office fences start with this text. */
export const OFFICE_FENCE_PREFIX = 'Office - ';

type Hosts = Pick<AppSettings, 'HostedTenantDomain' | 'HostedProductDomain'>;

/**
 * Where background positions are posted: the product host for the "ordavo"
 * cloud name in any letter case, the tenant host for every other name.
 */
export function locationServiceUrl(employee: Pick<ESSEmployee, 'CloudAccountName'>, hosts: Hosts) {
  const host =
    (employee.CloudAccountName ?? '').toLowerCase() === 'ordavo'
      ? hosts.HostedProductDomain
      : hosts.HostedTenantDomain;
  return `https://${host}/kelvraapp_ess/api/SwipeDetails/LocationService`;
}

/**
 * The service's configuration for the employee, with extras fixed at `now`. The service logs
 * verbosely only in a debug build: its verbose log holds every position with the extras.
 */
export function buildBackgroundConfig(
  employee: ESSEmployee,
  hosts: Hosts,
  now: Date,
  debugBuild: boolean,
): BackgroundTrackingConfig {
  const deviceToken = employee.EmployeeDeviceToken ?? null;
  return {
    desiredAccuracy: 'high',
    distanceFilter: 15,
    locationUpdateInterval: 15000,
    geofenceModeHighAccuracy: true,
    locationAuthorizationRequest: 'Always',
    allowIdenticalLocations: false,
    backgroundPermissionRationale: {
      title: "Allow access to this device's location in the background?",
      message: "In order to allow tracking, please enable 'Allow all the time permission.",
      positiveAction: 'Change to Allow all the time',
      negativeAction: 'Cancel',
    },
    stopTimeout: 1,
    logLevel: debugBuild ? 'verbose' : 'error',
    stopOnTerminate: false,
    startOnBoot: true,
    url: locationServiceUrl(employee, hosts),
    autoSync: true,
    batchSync: false,
    headers: { 'Content-Type': 'application/json' },
    extras: {
      EmployeeId: String(employee.EmployeeId),
      MobileIMEINumber: deviceToken,
      UserIMEINumber: deviceToken,
      IsEnableAutoGeoFence: employee.IsEnableAutoGeoFence === true,
      ApiAccountName: employee.ApiAccountName,
      TimeStamp: localDateTimeText(now),
      Name: employee.EmployeeName ?? '',
      MobilePlatform: 'Android',
      App: 'RIVAdaro',
    },
  };
}

/** The office circle of the employee under a new identifier. */
export function buildOfficeGeofence(employee: ESSEmployee, id: string): GeofenceRecord {
  const radius = Number(employee.Radius);
  const latitude = Number(employee.GeoFenceLattitude);
  const longitude = Number(employee.GeoFenceLongitude);
  return {
    identifier: OFFICE_FENCE_PREFIX + id,
    radius,
    latitude,
    longitude,
    notifyOnEntry: true,
    notifyOnExit: true,
    notifyOnDwell: true,
    loiteringDelay: 15000,
    extras: { radius, center: { latitude, longitude } },
  };
}
