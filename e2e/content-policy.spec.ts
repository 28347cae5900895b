import { expect, test } from './support';

// Every browser test fails on a Content-Security-Policy violation (e2e/support); these check
// that the policy is there and refuses what it should.

test('the page refuses scripts, frames and plugins from elsewhere', async ({
  page,
  consoleGuard,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  const refused = await page.evaluate(async () => {
    const seen: string[] = [];
    const done = new Promise<void>((resolve) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(event.effectiveDirective);
        if (seen.length === 4) resolve();
      });
    });
    const tries: [string, string, string][] = [
      ['script', 'src', 'http://127.0.0.1:8102/elsewhere.js'],
      ['script', 'textContent', 'window.inlineRan = true'],
      ['iframe', 'src', 'https://frames.example/'],
      ['object', 'data', '/favicon.ico'],
    ];
    for (const [tag, property, value] of tries) {
      const element = document.createElement(tag);
      (element as unknown as Record<string, string>)[property] = value;
      document.body.appendChild(element);
    }
    await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 3000))]);
    return {
      seen: seen.sort(),
      inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan === true,
    };
  });
  expect(refused).toEqual({
    seen: ['frame-src', 'object-src', 'script-src-elem', 'script-src-elem'],
    inlineRan: false,
  });
  // The four refusals are this test's own doing; every other test fails on any.
  expect(consoleGuard.unexpected().length).toBeGreaterThanOrEqual(4);
  consoleGuard.forget(/CSP violation|Content Security Policy/);
});
