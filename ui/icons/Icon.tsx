import React from 'react';
import { FontAwesomeIcon, type FontAwesomeIconStyle } from '@fortawesome/react-native-fontawesome';
import { resolveIcon, type IconRef } from '@/ui/icons/iconSet';

export type IconProps = {
  icon: IconRef | null | undefined;
  size?: number;
  color?: string;
  style?: FontAwesomeIconStyle;
};

/**
 * Draws an icon of the set; an unknown or absent name draws nothing. The icon font drops test ids, so tests find
 * an icon by this component's `icon` prop.
 */
export function Icon({ icon, size, color, style }: IconProps) {
  const definition = resolveIcon(icon);
  if (!definition) return null;
  return <FontAwesomeIcon icon={definition} size={size} color={color} style={style} />;
}
