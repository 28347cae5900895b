import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

/**
 * Collects console errors and uncaught page errors of every page of a browser context.
 * A test declares the ones it expects with `allow(pattern)`; `unexpected()` lists the rest.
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

  watch(context: BrowserContext): void {
    context.pages().forEach((page) => this.watchPage(page));
    context.on('page', (page) => this.watchPage(page));
  }

  unexpected(): string[] {
    return this.seen.filter((text) => !this.allowed.some((pattern) => pattern.test(text)));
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
