import { AppSettings } from '../../../environments/app-settings';

/** The origin of an http(s) address, or null for anything else. */
function httpOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The second policy the start-up adds to the one of index.html: frames only from the app
 * itself, its own blob: documents and the deployment's map page. A page enforces every
 * policy it has, so this one can only narrow what index.html allows.
 */
export function settingsContentPolicy(settings: Pick<AppSettings, 'MapEmbedUrl'>): string {
  const frames = ["'self'", 'blob:'];
  const map = httpOrigin(settings.MapEmbedUrl);
  if (map) frames.push(map);
  return `frame-src ${frames.join(' ')}`;
}

/** Adds the settings' policy to the page's head; call it before the app starts. */
export function applySettingsContentPolicy(
  document: Document,
  settings: Pick<AppSettings, 'MapEmbedUrl'>,
): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = settingsContentPolicy(settings);
  document.head.appendChild(meta);
}
