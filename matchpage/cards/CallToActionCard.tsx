/*
 * Draws a call to action as a background picture, an optional sentence and one button. The numeric
 * type picks an entry from a lookup table, which supplies the translation keys, the button's
 * decoration and the picture. The start type alone adds its own button colours on top. The card
 * keeps no state and leaves the tap to its caller.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n/i18n';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

/**
 * The const assertion keeps the numbers as literal types; without it they would widen to number
 * and the lookup table could no longer demand an entry for each type.
 */
export const CallToActionType = {
  ACTIVE_MATCH_NOTIFICATIONS: 1,
  BECOME_MATCH_REPORTER: 4,
  SHARE_MATCH: 5,
  START_REPORT: 6,
} as const;
export type CallToActionTypeValue = (typeof CallToActionType)[keyof typeof CallToActionType];

type TypeName = keyof typeof CallToActionType;

interface CardLook {
  /**
   * Ends the card's test id and, where there is a sentence, its translation key.
   */
  name: TypeName;
  /**
   * Ends the button's translation key. It can differ from the name: BECOME_MATCH_REPORTER uses
   * BECOME_REPORTER here.
   */
  action: string;
  /**
   * When false no sentence is drawn, and contextText has no effect.
   */
  hasText: boolean;
  decoration: Pick<ButtonProps, 'faIcon' | 'image'>;
  background: ImageSourcePropType;
}

/**
 * Typed over the union of types, so the compiler rejects a type without an entry and the card can
 * look up without a fallback.
 */
const LOOKS: Record<CallToActionTypeValue, CardLook> = {
  [CallToActionType.ACTIVE_MATCH_NOTIFICATIONS]: {
    name: 'ACTIVE_MATCH_NOTIFICATIONS',
    action: 'ACTIVE_MATCH_NOTIFICATIONS',
    hasText: true,
    decoration: { faIcon: ['far', 'bell'] },
    background: require('@/assets/images/active-notifications-bg.jpg') as ImageSourcePropType,
  },
  [CallToActionType.BECOME_MATCH_REPORTER]: {
    name: 'BECOME_MATCH_REPORTER',
    action: 'BECOME_REPORTER',
    hasText: true,
    decoration: { image: 'verified' },
    background: require('@/assets/images/become-reporter-bg.jpg') as ImageSourcePropType,
  },
  [CallToActionType.SHARE_MATCH]: {
    name: 'SHARE_MATCH',
    action: 'SHARE_MATCH',
    hasText: false,
    decoration: { faIcon: 'share' },
    background: require('@/assets/images/become-reporter-shorter-bg.jpg') as ImageSourcePropType,
  },
  [CallToActionType.START_REPORT]: {
    name: 'START_REPORT',
    action: 'START_REPORT',
    hasText: true,
    decoration: { faIcon: 'headphones' },
    background: require('@/assets/images/start-report-bg.jpg') as ImageSourcePropType,
  },
};

/**
 * Hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 12, borderRadius: 16, padding: 24, alignItems: 'center', overflow: 'hidden' },
  text: { color: Theme.colors.white, fontFamily: FontFamily.semiBold, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  button: { borderRadius: 90, paddingHorizontal: 4, alignSelf: 'center', backgroundColor: Theme.colors.secondary, borderColor: Theme.colors.secondary },
  buttonText: { color: Theme.colors.primary },
  startButton: { backgroundColor: Theme.colors.green, borderColor: Theme.colors.green },
  startButtonText: { color: Theme.colors.white },
});

export function CallToActionCard({
  type,
  contextText,
  onPress,
}: {
  type: CallToActionTypeValue;
  /**
   * Fills the team parameter of the sentence; when absent an empty string is passed.
   */
  contextText?: string;
  onPress: () => void;
}) {
  const look = LOOKS[type];
  // The start styles come second in each array and override colours only, so the button turns
  // green but keeps its radius and padding.
  const isStart = type === CallToActionType.START_REPORT;
  return (
    <ImageBackground source={look.background} resizeMode="stretch" style={styles.card} testID={`call-to-action-${look.name}`}>
      {look.hasText && <Text style={styles.text}>{t(`CALL_TO_ACTION.TEXT.${look.name}`, { team: contextText ?? '' })}</Text>}
      <Button
        {...look.decoration}
        title={t(`CALL_TO_ACTION.ACTION.${look.action}`)}
        onPress={onPress}
        style={{
          container: [styles.button, isStart && styles.startButton],
          text: [styles.buttonText, isStart && styles.startButtonText],
        }}
      />
    </ImageBackground>
  );
}
