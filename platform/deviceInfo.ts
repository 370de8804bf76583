/*
 * Reads the installed app's version and build from expo-application, answering '0' when either is
 * null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfoTypes';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
};
