import { Injectable } from '@angular/core';

/** Holds one value of any kind; nothing until the first write. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private data: unknown = undefined;

  async getdata(): Promise<unknown> {
    return this.data;
  }

  async setdata(value: unknown): Promise<void> {
    this.data = value;
  }
}
