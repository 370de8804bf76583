/*
 * Layers the toggled styles over the ordinary ones and hands the result to Button, which still
 * decides the pressed, disabled and loading looks. The component holds no state of its own.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, type ButtonProps, type ButtonStyle } from '@/ui/buttons/Button';

export interface ToggleButtonStyle extends ButtonStyle {
  containerToggled?: StyleProp<ViewStyle>;
  containerPressedToggled?: StyleProp<ViewStyle>;
  textToggled?: StyleProp<TextStyle>;
}

export interface ToggleButtonProps extends Omit<ButtonProps, 'style'> {
  toggled?: boolean;
  style?: ToggleButtonStyle;
}

/** A button with a second look while on; the caller flips `toggled` itself. */
export function ToggleButton({ toggled = false, style = {}, ...props }: ToggleButtonProps) {
  // The toggled parts are split off so that Button receives just the keys it knows.
  const { containerToggled, containerPressedToggled, textToggled, ...buttonStyle } = style;
  // Toggled entries come last in their arrays and win where both set a property. A backgroundColor
  // in containerPressed therefore also holds while toggled, unless containerPressedToggled
  // replaces it.
  return (
    <Button
      {...props}
      style={
        toggled
          ? {
              ...buttonStyle,
              container: [buttonStyle.container, containerToggled],
              containerPressed: [buttonStyle.containerPressed, containerPressedToggled],
              text: [buttonStyle.text, textToggled],
            }
          : buttonStyle
      }
    />
  );
}
