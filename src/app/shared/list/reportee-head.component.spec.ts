/*
 * Renders the reportee head inside a small host component, once with wrapping off and once with it
 * on, and reads the resulting DOM. The host is needed because the status line is projected
 * content, which a parent template has to supply.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { ReporteeHeadComponent } from './reportee-head.component';

@Component({
  template: `<app-reportee-head photo="/p/E103.jpg" name="Anita Rao" [code]="'E103'" [wrap]="wrap">
    <p class="line">Present</p>
  </app-reportee-head>`,
  imports: [ReporteeHeadComponent],
})
class HeadHostComponent {
  wrap = false;
}

describe('ReporteeHeadComponent', () => {
  it.each([false, true])(
    'shows photo, "name ( code )" and the lines put inside (wrap %s)',
    async (wrap) => {
      TestBed.configureTestingModule({ providers: [provideIonic()] });
      const fixture = TestBed.createComponent(HeadHostComponent);
      // Set before the first detectChanges, so the first render already has the value.
      fixture.componentInstance.wrap = wrap;
      fixture.detectChanges();
      const head = fixture.nativeElement as HTMLElement;
      expect(head.querySelector('img')?.getAttribute('src')).toBe('/p/E103.jpg');
      // textContent is compared exactly, so the blanks inside the brackets count.
      expect(head.querySelector('h2')?.textContent).toBe('Anita Rao ( E103 )');
      expect(head.querySelector('ion-label p.line')?.textContent).toBe('Present');
      expect(head.querySelector('ion-label')?.classList.contains('ion-text-wrap')).toBe(wrap);
      await ionicReady(head);
    },
  );
});
