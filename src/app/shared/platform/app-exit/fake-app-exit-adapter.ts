import { AppExitAdapter } from './app-exit-adapter';

/** Test double: counts the closings and the minimisings. */
export class FakeAppExitAdapter extends AppExitAdapter {
  exits = 0;
  minimized = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }

  async minimize(): Promise<void> {
    this.minimized += 1;
  }
}
