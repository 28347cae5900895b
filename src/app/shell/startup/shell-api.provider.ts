import { Provider } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { KelvraapiService } from '../api/kelvraapi.service';
import { ShellApi } from './shell-api';

/**
 * Binds the shell's screens to the server client; provided by their lazily loaded modules. The
 * modal controller is provided beside it, so that screens opened in modals from here see the
 * same binding.
 */
export function provideShellApi(): Provider[] {
  return [{ provide: ShellApi, useExisting: KelvraapiService }, ModalController];
}
