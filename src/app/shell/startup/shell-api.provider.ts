import { Provider } from '@angular/core';
import { KelvraapiService } from '../api/kelvraapi.service';
import { ShellApi } from './shell-api';

/** Binds the shell's screens to the server client; provided by their lazily loaded modules. */
export function provideShellApi(): Provider {
  return { provide: ShellApi, useExisting: KelvraapiService };
}
