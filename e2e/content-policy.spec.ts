import { expect, formField, test } from './support';

// Every browser test fails on a Content-Security-Policy violation (e2e/support); these check
// that the policy is there and refuses what it should.

test('the page refuses scripts, frames and plugins from elsewhere', async ({
  page,
  consoleGuard,
}) => {
  await page.goto('/');
  // The sign-in form has read the deployment settings, which add the narrower second policy;
  // the shell alone (ion-app) can show before that.
  await expect(formField(page, 'cloudname')).toBeVisible();
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(2);
  const refused = await page.evaluate(async () => {
    const seen = new Set<string>();
    const blocked = new Set<string>();
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.add(event.effectiveDirective);
      blocked.add(event.blockedURI);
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
    // Each refusal is reported once per policy that refuses it; wait until all have come.
    for (let waited = 0; waited < 3000 && blocked.size < 4; waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    return {
      seen: [...seen].sort(),
      blocked: blocked.size,
      inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan === true,
    };
  });
  expect(refused).toEqual({
    seen: ['frame-src', 'object-src', 'script-src-elem'],
    blocked: 4,
    inlineRan: false,
  });
  // These refusals are this test's own doing; every other test fails on any.
  consoleGuard.forget(/CSP violation|Content Security Policy/);
});
