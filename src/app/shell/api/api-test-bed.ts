/*
 * Sets up the server client for specs, with Angular's testing backend in place of the network and
 * a memory engine as its storage. `setUpApi` fills the engine first, then configures the test bed,
 * and injects the services last, so the stored values are there before any service is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { environment } from '../../../environments/environment';
import { AppSettings } from '../../../environments/app-settings';
import { APP_SETTINGS } from '../app-settings.token';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { KelvraapiService } from './kelvraapi.service';

export const TEST_BASE = 'https://hr.test/acme_ESS/api/';

/**
 * The environment is spread first so that the three entries after it win.
 */
export const TEST_SETTINGS: AppSettings = {
  ...environment,
  ReverseGeocodingUrl: 'http://127.0.0.1:9/geo',
  FaceCompareUrl: 'http://127.0.0.1:9/process-frame',
  RequestTimeoutMs: 5000,
};

export interface ApiTestBed {
  api: KelvraapiService;
  http: HttpTestingController;
  engine: MemoryStorageEngine;
  router: Router;
}

/** The server client over a testing HTTP backend and an in-memory store holding `stored`. */
export function setUpApi(
  stored: Record<string, unknown> = {},
  options: { withIonic?: boolean } = {},
): ApiTestBed {
  const engine = new MemoryStorageEngine();
  for (const [key, value] of Object.entries(stored)) {
    engine.data.set(key, value);
  }
  // Has to come before the first `inject`, after which the test bed takes no more providers. The
  // testing backend is listed after `provideHttpClient` because the later provider replaces the
  // real one.
  TestBed.configureTestingModule({
    providers: [
      ...(options.withIonic ? [provideIonic({ innerHTMLTemplatesEnabled: false })] : []),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
    ],
  });
  // `engine` is the very object provided as `STORAGE_ENGINE`, so a spec can look into the storage
  // the services use.
  return {
    api: TestBed.inject(KelvraapiService),
    http: TestBed.inject(HttpTestingController),
    engine,
    router: TestBed.inject(Router),
  };
}
