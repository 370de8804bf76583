import React from 'react';
import { Platform } from 'react-native';
import { PlainButton, PlainButtonColor, type PlainButtonProps } from '@/ui/buttons/PlainButton';

/** The header button that opens further actions, drawn with each platform's own ellipsis. */
export function MoreButton(props: Partial<PlainButtonProps>) {
  return (
    <PlainButton
      {...props}
      color={PlainButtonColor.NAVIGATION_HEADER}
      faIcon={Platform.OS === 'ios' ? 'ellipsis-h' : 'ellipsis-v'}
    />
  );
}
