import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantrel.pool',
  appName: 'Vantrel',
  webDir: 'dist',
  android: {
    // The release build talks to the pool over https only.
    allowMixedContent: false,
  },
};

export default config;
