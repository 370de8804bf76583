export type AppPlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** The app's marketing version, "1.4.0". */
  getVersion(): string;
  /** The installed build number as a text of digits, "120". */
  getBuildNumber(): string;
  platform: AppPlatform;
}
