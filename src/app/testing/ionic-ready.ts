type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Waits until every Ionic element under `root` has drawn itself for the first
 * time (tests only), so that later attribute changes find them ready and no
 * drawing is still pending when the test environment goes.
 */
export async function ionicReady(root: HTMLElement): Promise<void> {
  const elements = [...root.querySelectorAll<IonicElement>('*')].filter((element) =>
    element.tagName.startsWith('ION-'),
  );
  await Promise.all(elements.map((element) => element.componentOnReady?.().catch(() => undefined)));
}
