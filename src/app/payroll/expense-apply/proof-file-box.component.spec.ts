/*
 * Drives the file box's change handler directly with hand-made events, without rendering its
 * template.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PickedFile, ProofFileBoxComponent } from './proof-file-box.component';

/**
 * A real file input accepts no plain array as its files, so an object with the two members the
 * handler uses takes its place.
 */
function chooserEvent(files: File[]): Event {
  return { target: { files, value: 'x' } } as unknown as Event;
}

describe('ProofFileBoxComponent', () => {
  it('reads the first chosen file as a data URL; no file counts as a removal', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    const box = TestBed.runInInjectionContext(() => new ProofFileBoxComponent());
    const picked: PickedFile[] = [];
    let removed = 0;
    box.picked.subscribe((file) => picked.push(file));
    box.removed.subscribe(() => removed++);
    const bill = new File([new Uint8Array([1, 2, 3])], 'bill.pdf', { type: 'application/pdf' });
    await box.onFileSelect(chooserEvent([bill]));
    // Bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8, 3, which base64 writes as AQID.
    expect(picked).toEqual([{ name: 'bill.pdf', dataUrl: 'data:application/pdf;base64,AQID' }]);
    await box.onFileSelect(chooserEvent([]));
    expect(removed).toBe(1);
  });
});
