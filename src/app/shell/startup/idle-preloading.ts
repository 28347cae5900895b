import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, lastValueFrom, Observable, of } from 'rxjs';
import { IdleWork } from './idle-work';

/**
 * Loads the code of the routes marked `data: { preload: true }` ahead of their first opening,
 * one route at a time in idle moments once the first screen is up. A route whose code could not
 * be loaded so is loaded again when it is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly work = inject(IdleWork);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    return from(this.work.run(() => lastValueFrom(load(), { defaultValue: null })));
  }
}
