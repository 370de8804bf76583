import React from 'react';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';

type SocialButtonProps = Omit<ButtonProps, 'title' | 'faIcon' | 'image'>;

// The brand's title, icon and colour always win over what the caller passes.
function brandButton(title: string, faIcon: IconRef, backgroundColor: string) {
  function SocialButton({ style = {}, ...props }: SocialButtonProps) {
    return (
      <Button
        {...props}
        title={title}
        faIcon={faIcon}
        style={{ ...style, container: [style.container, { backgroundColor }] }}
      />
    );
  }
  return SocialButton;
}

export const FacebookButton = brandButton('Accedi con Facebook', ['fab', 'facebook-f'], '#38599A');
// Google's red left white text under 4.5:1; the palette's dark grey is the nearest shade that reads
export const GoogleButton = brandButton('Accedi con Google', ['fab', 'google'], Theme.colors.grey.dark);
export const AppleButton = brandButton('Accedi con Apple', ['fab', 'apple'], '#000000');
