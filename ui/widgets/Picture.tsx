import React from 'react';
import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /** What the picture shows, for a picture that says something the texts beside it don't. */
  label?: string;
};

/**
 * A picture read out by its label, or, without one, decoration that assistive technology skips. The web image
 * layer writes only the accessibility label as `alt`, so a decorative one gets an empty label, never none.
 */
export function Picture({ label, ...props }: PictureProps) {
  return <Image {...props} accessible={label !== undefined} accessibilityLabel={label ?? ''} />;
}
