import { applySettingsContentPolicy, settingsContentPolicy } from './settings-content-policy';

describe('settingsContentPolicy', () => {
  it.each([
    ['https://maps.example.com/maps', "frame-src 'self' blob: https://maps.example.com"],
    ['http://127.0.0.1:8101/map-embed', "frame-src 'self' blob: http://127.0.0.1:8101"],
    ['javascript:alert(1)', "frame-src 'self' blob:"],
    ['not an address', "frame-src 'self' blob:"],
    ['', "frame-src 'self' blob:"],
  ])('map page %j gives %j', (MapEmbedUrl, policy) => {
    expect(settingsContentPolicy({ MapEmbedUrl })).toBe(policy);
  });

  it('adds the policy to the head as a meta element', () => {
    applySettingsContentPolicy(document, { MapEmbedUrl: 'https://maps.example.com/maps' });
    const meta = document.head.querySelector<HTMLMetaElement>(
      'meta[http-equiv="Content-Security-Policy"]:last-of-type',
    );
    expect(meta?.content).toBe("frame-src 'self' blob: https://maps.example.com");
    meta?.remove();
  });
});
