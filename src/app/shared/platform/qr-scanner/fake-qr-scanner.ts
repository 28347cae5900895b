import { QrScanner, QrScanStatus } from './qr-scanner';

/** Test double: answers each scan with the next queued text or error, after the queued statuses. */
export class FakeQrScanner extends QrScanner {
  scans = 0;

  constructor(
    private readonly answers: (string | Error)[] = [],
    private readonly statuses: string[] = [],
  ) {
    super();
  }

  async scan(status?: QrScanStatus): Promise<string> {
    this.scans++;
    for (const text of this.statuses) status?.(text);
    const next = this.answers.shift();
    if (next === undefined) throw new Error('no scan queued');
    if (next instanceof Error) throw next;
    return next;
  }
}
