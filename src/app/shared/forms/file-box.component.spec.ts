/*
 * Exercises the file box at three depths. The class alone is fed chooser events to show which
 * output each result of readChosenFile leads to. The rendered component then shows how the held
 * filename decides the buttons and how a cancelled chooser reports a removal. Last, key presses on
 * the box must reach the hidden path through chooseByKey and choose to a click on the file input.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ionicReady } from '../../testing/ionic-ready';
import { FileBoxComponent } from './file-box.component';
import { PickedFile } from './file-attachment';

function chooserEvent(files: File[]): Event {
  return { target: { files, value: 'x' } } as unknown as Event;
}

describe('FileBoxComponent', () => {
  it('reads the first chosen file as a data URL; no file counts as a removal', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    // The class is built without a template; its output() and viewChild() fields still need an
    // injection context.
    const box = TestBed.runInInjectionContext(() => new FileBoxComponent());
    const picked: PickedFile[] = [];
    let removed = 0;
    box.picked.subscribe((file) => picked.push(file));
    box.removed.subscribe(() => removed++);
    const bill = new File([new Uint8Array([1, 2, 3])], 'bill.pdf', { type: 'application/pdf' });
    await box.onFileSelect(chooserEvent([bill]));
    // The bytes 1, 2, 3 fill exactly one base64 group, "AQID", so there is no padding.
    expect(picked).toEqual([{ name: 'bill.pdf', dataUrl: 'data:application/pdf;base64,AQID' }]);
    await box.onFileSelect(chooserEvent([]));
    expect(removed).toBe(1);
  });

  it('shows the remove button only while a file is held; a cancelled chooser removes', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(FileBoxComponent);
    fixture.componentRef.setInput('label', 'Attachment');
    let removed = 0;
    fixture.componentInstance.removed.subscribe(() => removed++);
    const box = fixture.nativeElement as HTMLElement;
    const titles = () => Array.from(box.querySelectorAll('ion-button'), (b) => b.title);
    fixture.detectChanges();
    expect(titles()).toEqual(['Select a file']);
    expect(box.querySelector('ion-input')?.getAttribute('aria-label')).toBe('Attachment');
    fixture.componentRef.setInput('filename', 'bill.pdf');
    fixture.detectChanges();
    expect(titles()).toEqual(['Remove selected file', 'Select a file']);
    // Browsers send "cancel" when the chooser closes without a new choice; no change event comes
    // with it.
    box.querySelector('input[type="file"]')?.dispatchEvent(new Event('cancel'));
    expect(removed).toBe(1);
    await ionicReady(box);
  });

  it.each(['Enter', ' '])('opens the file chooser with the key %j on the box', async (key) => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(FileBoxComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement as HTMLElement;
    const chooser = box.querySelector<HTMLInputElement>('input[type="file"]');
    let opened = 0;
    chooser?.addEventListener('click', (event) => {
      // Keeps a real file chooser from opening while the click is still counted.
      event.preventDefault();
      opened++;
    });
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    box.querySelector('ion-input')?.dispatchEvent(press);
    expect(opened).toBe(1);
    expect(press.defaultPrevented).toBe(true);
    await ionicReady(box);
  });
});
