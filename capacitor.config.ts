import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.quorbel.app',
  appName: '检测服务',
  webDir: 'dist/quorbel/browser',
  plugins: {
    // The start-up hides it once the platform is ready, not before the app can draw.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
