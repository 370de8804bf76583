/*
 * Opens React Native's share sheet, discarding which action ended it.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './shareSheetTypes';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    await Share.share({ message });
  },
};
