import React from 'react';
import { Theme } from '@/ui/theme/Theme';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import { darkenColor } from '@/ui/buttons/darkenColor';

export enum PlainButtonColor {
  ORANGE = 1,
  GREY = 2,
  NAVIGATION_HEADER = 3,
}

export interface PlainButtonProps extends ButtonProps {
  color: PlainButtonColor;
}

const TEXT_COLOR = {
  [PlainButtonColor.ORANGE]: Theme.colors.primary,
  [PlainButtonColor.GREY]: Theme.colors.grey.medium,
  [PlainButtonColor.NAVIGATION_HEADER]: Theme.colors.grey.medium,
};

const PRESSED_TEXT_COLOR = {
  [PlainButtonColor.ORANGE]: darkenColor(Theme.colors.primary),
  [PlainButtonColor.GREY]: Theme.colors.grey.dark,
  [PlainButtonColor.NAVIGATION_HEADER]: Theme.colors.primary,
};

/** A text-only button: its frame is transparent, so a press changes only the colour of title and icon. */
export function PlainButton({ color, style = {}, ...props }: PlainButtonProps) {
  // header buttons without a title are icon-only and draw a larger glyph
  const fontSize = color === PlainButtonColor.NAVIGATION_HEADER && props.title === undefined ? 14 : 12;
  return (
    <Button
      {...props}
      style={{
        ...style,
        container: [{ backgroundColor: 'transparent', flexDirection: 'row-reverse' }, style.container],
        text: [{ marginLeft: 0, marginRight: 4, color: TEXT_COLOR[color], fontSize }, style.text],
        textPressed: [{ color: PRESSED_TEXT_COLOR[color] }, style.textPressed],
        textDisabled: [{ color: Theme.colors.grey.light }, style.textDisabled],
        icon: [{ marginRight: 0 }, style.icon],
      }}
    />
  );
}
