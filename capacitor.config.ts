import type { CapacitorConfig } from '@capacitor/cli';

// The shell packages the production web build; the id and name are the brand's build settings.
const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? 'br.com.melquor.app',
  appName: process.env.VITE_APP_NAME ?? 'Melquor',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'launcher_icon' },
  },
};

export default config;
