import { QrScanner } from './qr-scanner';

/** Test double: answers each scan with the next queued text or error. */
export class FakeQrScanner extends QrScanner {
  scans = 0;

  constructor(private readonly answers: (string | Error)[] = []) {
    super();
  }

  async scan(): Promise<string> {
    this.scans++;
    const next = this.answers.shift();
    if (next === undefined) throw new Error('no scan queued');
    if (next instanceof Error) throw next;
    return next;
  }
}
