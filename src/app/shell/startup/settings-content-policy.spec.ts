/*
 * Compares the policy text built from pairs of map addresses with whole expected strings, so the
 * order of the directives and of the sources within them counts too. The last test puts the policy
 * into the real test document and takes its element out again.
 */
import { applySettingsContentPolicy, settingsContentPolicy } from './settings-content-policy';

const WORKERS = "worker-src 'self' blob:";

describe('settingsContentPolicy', () => {
  it.each([
    [
      'https://maps.example.com/maps',
      'http://127.0.0.1:8101/maps-stub/maps.js',
      `script-src 'self' 'wasm-unsafe-eval' http://127.0.0.1:8101; ${WORKERS}; frame-src 'self' blob: https://maps.example.com`,
    ],
    [
      'http://127.0.0.1:8101/map-embed',
      'https://maps.googleapis.com/maps/api/js',
      "script-src 'self' 'wasm-unsafe-eval' https://maps.googleapis.com https://*.googleapis.com " +
        `https://*.gstatic.com https://*.google.com; ${WORKERS}; frame-src 'self' blob: http://127.0.0.1:8101`,
    ],
    [
      'javascript:alert(1)',
      'data:text/javascript,alert(1)',
      `script-src 'self' 'wasm-unsafe-eval'; ${WORKERS}; frame-src 'self' blob:`,
    ],
    ['', '', `script-src 'self' 'wasm-unsafe-eval'; ${WORKERS}; frame-src 'self' blob:`],
  ])('map page %j and map script %j give %j', (MapEmbedUrl, GoogleMapsScriptUrl, policy) => {
    expect(settingsContentPolicy({ MapEmbedUrl, GoogleMapsScriptUrl })).toBe(policy);
  });

  it('adds the policy to the head as a meta element', () => {
    const settings = { MapEmbedUrl: 'https://maps.example.com/maps', GoogleMapsScriptUrl: '' };
    applySettingsContentPolicy(document, settings);
    const metas = document.head.querySelectorAll<HTMLMetaElement>(
      'meta[http-equiv="Content-Security-Policy"]',
    );
    // The new element is appended, so it is the last match even if the head already held a policy.
    const meta = metas[metas.length - 1];
    expect(meta.content).toBe(settingsContentPolicy(settings));
    meta.remove();
  });
});
