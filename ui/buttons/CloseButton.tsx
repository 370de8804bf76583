import React from 'react';
import { Theme } from '@/ui/theme/Theme';
import { Button, type ButtonProps, type ButtonStyle } from '@/ui/buttons/Button';

const STYLE: ButtonStyle = {
  container: { backgroundColor: 'transparent' },
  text: { color: Theme.colors.grey.medium },
  textPressed: { color: Theme.colors.primary },
  textDisabled: { color: Theme.colors.grey.lightest },
};

/** The close cross of modal screens; its look is fixed, whatever the caller passes. */
export function CloseButton({ style: _ignored, ...props }: ButtonProps) {
  return <Button accessibilityLabel="Chiudi" {...props} faIcon="times" style={STYLE} />;
}
