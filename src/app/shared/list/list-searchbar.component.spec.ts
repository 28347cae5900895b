/*
 * Mounts the search bar in a host that binds `term` both ways and plays the part of the Ionic
 * element. The host's value is read from `ion-searchbar`, and hand-made `ionInput` events send new
 * values back up.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { ListSearchbarComponent } from './list-searchbar.component';

@Component({
  template: '<app-list-searchbar [(term)]="term" />',
  imports: [ListSearchbarComponent],
})
class SearchHostComponent {
  term = 'ann';
}

describe('ListSearchbarComponent', () => {
  it('shows the term and hands every keystroke back; a cleared bar gives ""', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(SearchHostComponent);
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement & {
      value?: string;
    };
    expect(bar.value).toBe('ann');
    // `dispatchEvent` runs its listeners before it returns, so the host's field can be read
    // straight away.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'anita' } }));
    expect(fixture.componentInstance.term).toBe('anita');
    // A null value must reach the host as "", since its field is a string.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(fixture.componentInstance.term).toBe('');
    await ionicReady(fixture.nativeElement);
  });
});
