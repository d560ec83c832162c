import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zandor',
  appName: 'Zandor',
  webDir: 'dist',
  plugins: {
    // Matches what the app sets at start: drawn under a transparent bar, light icons.
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'DARK' },
  },
};

export default config;
