import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.quorbel.app',
  appName: '检测服务',
  webDir: 'dist/quorbel/browser',
};

export default config;
