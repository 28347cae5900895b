import { NavigationLauncher, NavigationTarget } from './navigation-launcher';

/** Test double: records each destination and answers `result`. */
export class FakeNavigationLauncher extends NavigationLauncher {
  readonly destinations: NavigationTarget[] = [];
  result = true;

  async navigate(destination: NavigationTarget): Promise<boolean> {
    this.destinations.push(destination);
    return this.result;
  }
}
