import { AppSettings } from '../../../environments/app-settings';

type PolicySettings = Pick<AppSettings, 'MapEmbedUrl' | 'GoogleMapsScriptUrl'>;

/** The hosts that the official map script loads its further pieces from. */
const MAP_SERVICE_HOSTS = [
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
];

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
 * The second policy the start-up adds to the one of index.html, which has to allow any
 * http(s) host for scripts and frames because these come from the deployment settings. A
 * page enforces every policy it has, so this one narrows them: scripts only from the app
 * itself and the map script's host (with the hosts the official map script loads from),
 * frames only from the app, its own blob: documents and the map page. Workers keep what
 * index.html gives them ('self' and blob:).
 */
export function settingsContentPolicy(settings: PolicySettings): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'"];
  const mapScript = httpOrigin(settings.GoogleMapsScriptUrl);
  if (mapScript) scripts.push(mapScript);
  if (mapScript?.endsWith('.googleapis.com')) scripts.push(...MAP_SERVICE_HOSTS);
  const frames = ["'self'", 'blob:'];
  const mapPage = httpOrigin(settings.MapEmbedUrl);
  if (mapPage) frames.push(mapPage);
  return [
    `script-src ${[...new Set(scripts)].join(' ')}`,
    "worker-src 'self' blob:",
    `frame-src ${frames.join(' ')}`,
  ].join('; ');
}

/** Adds the settings' policy to the page's head; call it before the app starts. */
export function applySettingsContentPolicy(document: Document, settings: PolicySettings): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = settingsContentPolicy(settings);
  document.head.appendChild(meta);
}
