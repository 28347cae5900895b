import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/** How the browser reports a load that the page's Content-Security-Policy refused. */
export const CSP_VIOLATION = /Content Security Policy|CSP violation/i;

/**
 * Reports every Content-Security-Policy violation of a page as a console error, also those
 * that the browser itself would not log (run in the page before its own scripts).
 */
export function reportPolicyViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `CSP violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`,
    );
  });
}

/**
 * Collects console errors and uncaught page errors of every page of a browser context.
 * A test declares the ones it expects with `allow(pattern)`; `unexpected()` lists the rest.
 * A Content-Security-Policy violation is never expected: no pattern allows it.
 */
export class ConsoleGuard {
  private readonly allowed: RegExp[] = [];
  private readonly seen: string[] = [];

  constructor(expected: RegExp[]) {
    this.allowed.push(...expected);
  }

  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  async watch(context: BrowserContext): Promise<void> {
    await context.addInitScript(reportPolicyViolations);
    context.pages().forEach((page) => this.watchPage(page));
    context.on('page', (page) => this.watchPage(page));
  }

  /** Drops what was seen so far that matches (for a test that causes refusals on purpose). */
  forget(pattern: RegExp): void {
    const kept = this.seen.filter((text) => !pattern.test(text));
    this.seen.splice(0, this.seen.length, ...kept);
  }

  unexpected(): string[] {
    return this.seen.filter(
      (text) => CSP_VIOLATION.test(text) || !this.allowed.some((pattern) => pattern.test(text)),
    );
  }

  private watchPage(page: Page): void {
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      this.seen.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
    });
    page.on('pageerror', (error: Error) => {
      this.seen.push(`page error: ${error.name}: ${error.message}`);
    });
  }
}

/** The console error Chromium logs for each reply with an error status. */
export const ERROR_STATUS_CONSOLE_ERROR =
  /Failed to load resource: the server responded with a status of \d+/;
