import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { firstValueFrom, from, lastValueFrom, Observable, of } from 'rxjs';
import { IdleWork } from './idle-work';

/**
 * Loads the code of routes ahead of their first opening, one route at a time in idle moments once
 * the first screen is up: the routes marked `data: { preload: true }` (the tabs) on their own,
 * the others when a screen asks for them with `ahead` (the menu, for the screens it shows). A
 * route whose code could not be loaded so is loaded again when it is opened; after such a
 * failure (the network is gone) nothing more is loaded ahead.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly work = inject(IdleWork);
  /** The loads of the routes not loaded yet that are loaded when asked for, by path. */
  private readonly onRequest = new Map<string, () => Observable<unknown>>();
  private stopped = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] === true) return this.later(load);
    if (route.path) this.onRequest.set(route.path, load);
    return of(null);
  }

  /** Loads the code of the routes at these paths ahead, after what is queued already. */
  ahead(paths: readonly string[]): void {
    for (const path of paths) {
      const load = this.onRequest.get(path);
      if (!load) continue;
      this.onRequest.delete(path);
      void firstValueFrom(this.later(load));
    }
  }

  private later(load: () => Observable<unknown>): Observable<unknown> {
    return from(
      this.work.run(async () => {
        if (this.stopped) return null;
        try {
          return await lastValueFrom(load(), { defaultValue: null });
        } catch (error) {
          this.stopped = true;
          throw error;
        }
      }),
    );
  }
}
