import type { Page } from '@playwright/test';

/** Records every toast the page presents, in order (run in the page before its scripts). */
export function recordToasts(): void {
  const seen: Element[] = [];
  (window as unknown as { shownToasts: Element[] }).shownToasts = seen;
  new MutationObserver((changes) => {
    for (const change of changes) {
      change.addedNodes.forEach((node) => {
        if (node instanceof Element && node.tagName === 'ION-TOAST') seen.push(node);
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The texts of the toasts `recordToasts` saw presented, in order. */
export function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { shownToasts: (Element & { message?: unknown })[] }).shownToasts
      .filter((toast) => !toast.hasAttribute('hidden'))
      .map((toast) => String(toast.message ?? toast.textContent ?? '').trim()),
  );
}
