import { AppExitAdapter } from './app-exit-adapter';

/** Test double: counts the closings. */
export class FakeAppExitAdapter extends AppExitAdapter {
  exits = 0;

  async exit(): Promise<void> {
    this.exits += 1;
  }
}
