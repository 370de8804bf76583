/*
 * Produces the app's preset text components from one factory. Each preset pairs an entry of the
 * style sheet with a name, and the caller supplies the text and any style of its own at render
 * time.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export type TextStyleProps = {
  text: string;
  /** Applied after the defaults, so each of its settings wins. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  label: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 12,
    marginTop: 24,
    marginBottom: 8,
    textAlign: 'left',
  },
  title: {
    color: Theme.colors.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    marginTop: 24,
    marginBottom: 8,
    textAlign: 'center',
  },
  content: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    marginTop: 8,
    marginBottom: 8,
    textAlign: 'center',
  },
  formError: {
    color: Theme.colors.red,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    textAlign: 'left',
  },
});

/**
 * The returned component keeps `defaults` through its closure. React Native merges the style array
 * from left to right and skips an undefined entry, so leaving out `style` shows the defaults
 * alone.
 */
function styledText(defaults: TextStyle, displayName: string) {
  function StyledText({ text, style, testID }: TextStyleProps) {
    return (
      <Text style={[defaults, style]} testID={testID}>
        {text}
      </Text>
    );
  }
  // Without this, all presets would appear as "StyledText" in developer tools.
  StyledText.displayName = displayName;
  return StyledText;
}

/**
 * Built once when the module loads. Calling the factory during a render would make a new component
 * type each time, and React would remount the text.
 */
export const LabelText = styledText(styles.label, 'LabelText');
export const TitleText = styledText(styles.title, 'TitleText');
export const ContentText = styledText(styles.content, 'ContentText');
export const FormErrorText = styledText(styles.formError, 'FormErrorText');
