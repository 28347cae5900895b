import { InjectionToken } from '@angular/core';

/** The persistent key-value engine under the app's store. */
export interface StorageEngine {
  open(): Promise<void>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Every stored value at once, where the engine can read them in one go. */
  readAll?(): Promise<Map<string, unknown>>;
}

export const STORAGE_ENGINE = new InjectionToken<StorageEngine>('STORAGE_ENGINE');
