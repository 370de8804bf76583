/*
 * Draws a card that looks like a push notification, with an icon, an app name and a time above one
 * sentence naming the team. The type picks the sentence; the texts are fixed apart from the team
 * name, and nothing here reacts to a press or sends a notification.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FakeNotificationType, type FakeNotificationTypeValue } from '@/ui/notifications/notificationActivation';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface FakeNotificationViewProps {
  teamName: string;
  /**
   * Chooses between the goal sentence and the transfer news one; it has no effect on the card's
   * look.
   */
  type: FakeNotificationTypeValue;
  /** Merged into the card's own. */
  style?: StyleProp<ViewStyle>;
}

const APP_ICON = require('@/assets/images/fake-notification-icon.png');

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Theme.colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.colors.grey.lightest,
    padding: 12,
    shadowColor: Theme.colors.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 16, height: 16, borderRadius: 4, marginRight: 6 },
  appName: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 11 },
  time: { color: Theme.colors.grey.light, fontFamily: FontFamily.regular, fontSize: 11, marginLeft: 'auto' },
  text: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 13 },
  team: { fontFamily: FontFamily.medium },
});

/**
 * The spaces around the name sit inside string literals because JSX drops whitespace next to a
 * line break; as bare text the name and the sentence would run together.
 */
function Sentence({ teamName, type }: Pick<FakeNotificationViewProps, 'teamName' | 'type'>) {
  // Nested in the sentence's own Text, the name inherits its colour and size and changes only the
  // font family.
  const team = <Text style={styles.team}>{teamName}</Text>;
  // Only the match event is tested for, so any further type added would show the transfer news
  // sentence until it gets a branch here.
  return type === FakeNotificationType.FAKE_MATCH_EVENT ? (
    <Text style={styles.text}>
      {team}
      {' ha segnato un gol al minuto 52’ del secondo tempo'}
    </Text>
  ) : (
    <Text style={styles.text}>
      {'Calciomercato '}
      {team}
      {': In arrivo giovane attaccante di belle speranze'}
    </Text>
  );
}

/** A mock push notification about the user's team, as the activation sheet shows it. */
export function FakeNotificationView({ teamName, type, style }: FakeNotificationViewProps) {
  // The caller's style comes last in the array and wins over the card's own, which lets the sheet
  // position and size each card.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <Image source={APP_ICON} style={styles.icon} />
        <Text style={styles.appName}>OMBRAVIENTO</Text>
        <Text style={styles.time}>ora</Text>
      </View>
      <Sentence teamName={teamName} type={type} />
    </View>
  );
}
