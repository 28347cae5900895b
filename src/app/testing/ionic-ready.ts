type IonicElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Waits until every Ionic element under `root` has loaded its lazily fetched
 * part (tests only), so that later attribute changes find them ready and no
 * load is still running when the test environment goes.
 */
export async function ionicReady(root: HTMLElement): Promise<void> {
  const elements = [...root.querySelectorAll<IonicElement>('*')].filter((element) =>
    element.tagName.startsWith('ION-'),
  );
  await Promise.all(elements.map((element) => element.componentOnReady?.().catch(() => undefined)));
}
