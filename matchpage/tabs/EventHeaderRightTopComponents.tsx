/*
 * Draws a heart button with a count beside it. It holds no state: a press only calls the parent,
 * which must pass new values back for the heart to change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/i18n';
import { Icon } from '@/ui/icons/Icon';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

/**
 * Added on each side of the 16-point heart, for a touch area of up to 64 points (24 + 16 + 24).
 */
const HIT_SLOP = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: FontFamily.medium, fontSize: 11, color: Theme.colors.grey.dark },
});

export interface EventHeaderRightTopComponentsProps {
  reacted: boolean;
  reactions: number;
  onReactionPress: () => void;
}

/** The heart toggle of an item and its count. */
export function EventHeaderRightTopComponents({ reacted, reactions, onReactionPress }: EventHeaderRightTopComponentsProps) {
  // The label names what a press will do, hence REMOVE while reacted. For the colour, pressed
  // beats reacted. The count is tested with > 0 because a bare "reactions &&" would yield the
  // number 0, which React Native cannot render outside a Text.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.heart}
        hitSlop={HIT_SLOP}
        onPress={onReactionPress}
        accessibilityRole="button"
        accessibilityLabel={t(reacted ? 'MATCH_PAGE.REACTION_REMOVE' : 'MATCH_PAGE.REACTION')}
      >
        {({ pressed }) => (
          <Icon
            icon={reacted ? 'heart' : ['far', 'heart']}
            size={16}
            color={pressed ? Theme.colors.grey.medium : reacted ? Theme.colors.primary : Theme.colors.grey.light}
          />
        )}
      </Pressable>
      {reactions > 0 && <Text style={styles.count}>{reactions}</Text>}
    </View>
  );
}
