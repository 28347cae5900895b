import { MessageBoxAdapter } from './message-box-adapter';

/** Test double: records every message shown. */
export class FakeMessageBoxAdapter extends MessageBoxAdapter {
  readonly shown: { message: string; title?: string }[] = [];

  async alert(message: string, title?: string): Promise<void> {
    this.shown.push(title === undefined ? { message } : { message, title });
  }
}
