/*
 * Replaces the permission prompts in tests with a counter; its request resolves at once.
 */
import { RuntimePermissionsAdapter } from './runtime-permissions-adapter';

/** Test double: counts the requests. */
export class FakeRuntimePermissionsAdapter extends RuntimePermissionsAdapter {
  requests = 0;

  async requestCameraAndStorage(): Promise<void> {
    this.requests++;
  }
}
