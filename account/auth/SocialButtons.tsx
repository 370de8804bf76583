/*
 * Makes the three social sign-in buttons from one factory, which wraps the shared Button and fixes
 * each brand's title, icon, colour and test ID around the props a caller passes.
 */
import React from 'react';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import type { IconRef } from '@/ui/icons/iconSet';

type SocialButtonProps = Omit<ButtonProps, 'title' | 'faIcon' | 'image'>;

// The brand's title, icon and colour always win over what the caller passes.
function brandButton(title: string, faIcon: IconRef, backgroundColor: string, testID: string) {
  // The brand colour stands last in the container array, so it overrides a caller's
  // backgroundColor while the caller's other container rules remain.
  function SocialButton({ style = {}, ...props }: SocialButtonProps) {
    return (
      <Button
        {...props}
        title={title}
        faIcon={faIcon}
        testID={testID}
        style={{ ...style, container: [style.container, { backgroundColor }] }}
      />
    );
  }
  return SocialButton;
}

export const FacebookButton = brandButton('Accedi con Facebook', ['fab', 'facebook-f'], '#38599A', 'social-facebook');
export const GoogleButton = brandButton('Accedi con Google', ['fab', 'google'], '#DF4B37', 'social-google');
export const AppleButton = brandButton('Accedi con Apple', ['fab', 'apple'], '#000000', 'social-apple');
