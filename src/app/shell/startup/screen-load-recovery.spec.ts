/*
 * Drives a real router through a lazy route whose load fails on demand, and watches what the
 * recovery does about it. `setUp` starts the recovery before any navigation, so it sees the
 * router's events from the first one. Page loads and messages go to lists instead of the browser
 * and the server client, which lets a test check that the message follows the failure and the page
 * load waits for the next navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { KelvraapiService } from '../api/kelvraapi.service';
import {
  isScreenLoadFailure,
  PAGE_LOAD,
  SCREEN_LOAD_FAILURE,
  SCREEN_LOAD_FAILURE_ONLINE,
  ScreenLoadRecovery,
} from './screen-load-recovery';
import { ConnectionState } from '../api/connection-state';

@Component({ template: '', standalone: true })
class BlankPage {}

function setUp(failures: unknown[]) {
  const loads: string[] = [];
  const toasts: string[] = [];
  let attempt = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: 'home', component: BlankPage },
          {
            path: 'lazy',
            loadChildren: () => {
              // Each attempt takes the next entry; past the end it is undefined, so the load
              // succeeds. With one failure listed, the first visit to 'lazy' fails and the second
              // opens.
              const failure = failures[attempt++];
              return failure
                ? Promise.reject(failure)
                : Promise.resolve([{ path: '', component: BlankPage }]);
            },
          },
          { path: 'other', component: BlankPage },
        ],
        withRouterConfig({ resolveNavigationPromiseOnError: true }),
      ),
      { provide: PAGE_LOAD, useValue: (address: string) => loads.push(address) },
      {
        provide: KelvraapiService,
        useValue: { ShowMessage: (message: string) => toasts.push(message) },
      },
    ],
  });
  TestBed.inject(ScreenLoadRecovery).start();
  return { router: TestBed.inject(Router), loads, toasts };
}

/**
 * A `TypeError` whose text holds 'dynamically imported module', one of the two phrases the
 * recovery looks for.
 */
const FETCH_FAILED = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-ABC.js',
);

describe('ScreenLoadRecovery', () => {
  it.each([
    ['offline', false, SCREEN_LOAD_FAILURE],
    ['online', true, SCREEN_LOAD_FAILURE_ONLINE],
  ])(
    'tells the user (%s) and opens the next address as a fresh page load',
    async (_state, online, words) => {
      const { router, loads, toasts } = setUp([FETCH_FAILED]);
      // Set before navigating, because the wording is chosen at the moment the navigation error
      // arrives.
      TestBed.inject(ConnectionState).online = online;
      // Resolves to false instead of rejecting because of `resolveNavigationPromiseOnError` in the
      // router setup.
      expect(await router.navigateByUrl('/lazy')).toBe(false);
      // The message is shown only after a dynamic import of the server client, so it comes some
      // time after the navigation has ended.
      await vi.waitFor(() => expect(toasts).toEqual([words]));
      expect(loads).toEqual([]);
      // Not awaited: the page load is requested at the navigation's start event, before the call
      // returns.
      void router.navigateByUrl('/other');
      expect(loads).toEqual(['/other']);
    },
  );

  it('leaves navigation alone while every screen loads, and after other failures', async () => {
    // This text matches neither phrase, so the recovery stays unarmed and the later navigations go
    // through the router as usual.
    const { router, loads, toasts } = setUp([new Error('a guard broke')]);
    expect(await router.navigateByUrl('/lazy')).toBe(false);
    expect(await router.navigateByUrl('/home')).toBe(true);
    expect(await router.navigateByUrl('/lazy')).toBe(true);
    expect(loads).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    [FETCH_FAILED, true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('error loading dynamically imported module: x.js'), true],
    [new Error('Cannot match any routes'), false],
    [undefined, false],
  ])('recognises %s as a failed screen load: %s', (error, expected) => {
    // A value that is not an `Error` is turned into text first, so undefined is tested as the word
    // 'undefined' and does not match.
    expect(isScreenLoadFailure(error)).toBe(expected);
  });
});
