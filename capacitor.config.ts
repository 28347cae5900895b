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
  plugins: {
    SystemBars: {
      // The app is light only (white toolbars). "LIGHT" is the style for light bars: dark
      // status-bar and navigation-bar icons. The default ("DEFAULT") follows the phone's dark
      // mode and would draw white icons over the white toolbar.
      style: 'LIGHT',
    },
  },
};

export default config;
