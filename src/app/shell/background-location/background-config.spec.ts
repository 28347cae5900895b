import { ESSEmployee } from '../models/ess-employee';
import {
  buildBackgroundConfig,
  buildOfficeGeofence,
  locationServiceUrl,
} from './background-config';

const hosts = { HostedTenantDomain: 'tenant.example', HostedProductDomain: 'product.example' };
const employee: ESSEmployee = {
  EmployeeId: 4021,
  EmployeeName: 'Asha Rao',
  ApiAccountName: 'acme',
  CloudAccountName: 'acme',
  EmployeeDeviceToken: 'player-9',
  IsEnableAutoGeoFence: true,
  Radius: 150,
  GeoFenceLattitude: 12.97,
  GeoFenceLongitude: 77.59,
};

describe('background location configuration', () => {
  it.each([
    ['ordavo', 'product.example'],
    ['OrDaVo', 'product.example'],
    ['acme', 'tenant.example'],
    ['hr.acme.com', 'tenant.example'],
    [undefined, 'tenant.example'],
  ])('cloud name %s posts to %s', (CloudAccountName, host) => {
    expect(locationServiceUrl({ CloudAccountName }, hosts)).toBe(
      `https://${host}/kelvraapp_ess/api/SwipeDetails/LocationService`,
    );
  });

  it('fixes the extras at configuration time, with the id as text', () => {
    const config = buildBackgroundConfig(employee, hosts, new Date(2024, 2, 3, 9, 5, 7), false);
    expect(config.extras).toEqual({
      EmployeeId: '4021',
      MobileIMEINumber: 'player-9',
      UserIMEINumber: 'player-9',
      IsEnableAutoGeoFence: true,
      ApiAccountName: 'acme',
      TimeStamp: '2024-03-03 09:05:07',
      Name: 'Asha Rao',
      MobilePlatform: 'Android',
      App: 'RIVAdaro',
    });
    expect(config).toMatchObject({
      url: 'https://tenant.example/kelvraapp_ess/api/SwipeDetails/LocationService',
      distanceFilter: 15,
      locationUpdateInterval: 15000,
      autoSync: true,
      batchSync: false,
      stopOnTerminate: false,
      startOnBoot: true,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it.each([
    [true, 'verbose'],
    [false, 'error'],
  ])('in a debug build (%s) the service logs at level %j', (debugBuild, logLevel) => {
    expect(buildBackgroundConfig(employee, hosts, new Date(), debugBuild).logLevel).toBe(logLevel);
  });

  it('builds the office circle from the employee record', () => {
    expect(buildOfficeGeofence(employee, 'abc')).toEqual({
      identifier: 'Office - abc',
      radius: 150,
      latitude: 12.97,
      longitude: 77.59,
      notifyOnEntry: true,
      notifyOnExit: true,
      notifyOnDwell: true,
      loiteringDelay: 15000,
      extras: { radius: 150, center: { latitude: 12.97, longitude: 77.59 } },
    });
  });
});
