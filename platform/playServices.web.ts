import type { PlayServices } from './playServicesTypes';

// A browser has no Play services, so the dynamic-link service is never asked for a launch link.
export const playServices: PlayServices = {
  async isAvailable() {
    return false;
  },
};
