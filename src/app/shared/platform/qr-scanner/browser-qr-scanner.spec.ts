/*
 * Runs the scanner where no camera exists and follows the hint, the file input and the cancel
 * button through to the removal of the layer.
 */
import { BrowserQrScanner } from './browser-qr-scanner';
import { QrScanError } from './qr-scan-error';

describe('BrowserQrScanner', () => {
  it('without a camera says so, offers a picture instead, and cancels cleanly', async () => {
    const scanning = new BrowserQrScanner().scan();
    // scan() awaits the decoder import before it builds the layer, so the layer is not in the page
    // when the call returns.
    const layer = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.qr-scan-layer');
      if (!found?.textContent?.includes('No camera')) throw new Error('not yet');
      return found;
    });
    expect(layer.querySelector('input[type=file]')).not.toBeNull();
    layer.querySelector<HTMLButtonElement>('.qr-scan-cancel')?.click();
    await expect(scanning).rejects.toEqual(new QrScanError('cancelled', 'Scanning was cancelled.'));
    expect(document.querySelector('.qr-scan-layer')).toBeNull();
  });
});
