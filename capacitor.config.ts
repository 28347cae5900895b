import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvra.ess',
  appName: 'Kelvra ESS',
  webDir: 'dist/ess/browser',
  android: {
    // Every address the app calls is https; plain http content is never mixed in.
    allowMixedContent: false,
  },
};

export default config;
