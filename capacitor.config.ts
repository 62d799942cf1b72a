import type { CapacitorConfig } from '@capacitor/cli';

// Native wrapper settings for Android and iOS. `npm run cap -- sync` copies the built app
// (`npm run build:phone` builds it for the company's hosts) into android/ and ios/.
const config: CapacitorConfig = {
  appId: 'com.brivalto.community',
  appName: 'Brivalto App',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
