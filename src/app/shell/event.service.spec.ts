import { TestBed } from '@angular/core/testing';
import { AppEvent, EventService } from './event.service';

describe('EventService', () => {
  it('delivers synchronously, in subscription order, only to those already subscribed', () => {
    const bus = TestBed.inject(EventService);
    const seen: string[] = [];
    bus.publishSomeData({ autologin: 'autologin' });
    bus.getObservable().subscribe((e: AppEvent) => seen.push(`first ${e.autologin}`));
    bus.getObservable().subscribe((e: AppEvent) => seen.push(`second ${e.autologin}`));
    bus.publishSomeData({ autologin: 'autologin' });
    expect(seen).toEqual(['first autologin', 'second autologin']);
  });
});
