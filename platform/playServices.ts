/*
 * Asks Firebase's utilities whether Play services work; a missing answer or a failure counts as
 * unavailable.
 */
import { getUtils } from '@react-native-firebase/app';
import type { PlayServices } from './playServicesTypes';

export const playServices: PlayServices = {
  async isAvailable() {
    try {
      const availability = await getUtils().playServicesAvailability;
      return availability?.isAvailable === true;
    } catch {
      return false;
    }
  },
};
