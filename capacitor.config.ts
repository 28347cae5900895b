import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvra.ess',
  appName: 'Kelvra ESS',
  webDir: 'dist/ess/browser',
  android: {
    // The sign-in form offers "HTTP" for an organisation's own server; without this the
    // web view (served over https) would block every request to such a server.
    allowMixedContent: true,
  },
};

export default config;
