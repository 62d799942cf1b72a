// Native wrapper settings for Android and iOS. The native projects are produced on a
// phone-build machine with the Capacitor CLI (`npx cap add android|ios`, then `npx cap sync`).
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeShellConfig = {
  appId: 'com.brivalto.community',
  appName: 'Brivalto App',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
