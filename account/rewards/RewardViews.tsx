/*
 * Draws the pieces that the reward modals are put together from: the card with the total, a
 * mission row, and the header and rows that explain the points. The card reads the user from
 * AuthStore, while the others draw fixed tables or their props. The explaining header and rows
 * also serve as the list header of the update notes, which is why the header takes a launching
 * flag.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AuthStore } from '@/app/stores/AuthStore';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Card } from '@/ui/widgets/Card';
import { ListRow } from './ListRow';
import { getUserPoints, REWARD_POINT_BIG_IMAGE, REWARD_POINT_IMAGE, rewardInfoItems, type RewardMission } from './rewardTables';

/**
 * The card has no padding and hides its overflow, and its button has no corner radius, so the
 * button can run to the card's edges and is clipped to the card's own shape.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, overflow: 'hidden', padding: 0 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  points: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 32 },
  pointImage: { width: 28, height: 28 },
  pointsLabel: { color: Theme.colors.grey.dark, fontFamily: FontFamily.semiBold, fontSize: 14, textTransform: 'uppercase' },
  cardButton: { borderRadius: 0, height: 48 },
  missionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
  },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: Theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  missionTitle: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
  infoHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  infoTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigImage: { width: 56, height: 56 },
  infoTitle: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 18, textTransform: 'uppercase' },
  infoText: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 14, marginTop: 12 },
  tallRow: { minHeight: 64 },
  group: { marginHorizontal: 16 },
});

/** The points card: the total, then the way to the explanation; it follows the user record as it changes. */
export const RewardHeaderView = observer(function RewardHeaderView({ onPress }: { onPress: () => void }) {
  // AuthStore.user is read here, within the observer, and not passed in by the parent; a new total
  // therefore redraws this card without the modal around it being rendered again.
  return (
    <Card style={styles.card}>
      <View style={styles.total}>
        <Text style={styles.points} testID="reward-total">
          {getUserPoints(AuthStore.user)}
        </Text>
        <Image source={REWARD_POINT_IMAGE} style={styles.pointImage} />
        <Text style={styles.pointsLabel}>Punti</Text>
      </View>
      <Button title="COME GUADAGNARE I PUNTI" onPress={onPress} style={{ container: styles.cardButton }} testID="rewards-how-to" />
    </Card>
  );
});

/**
 * A mission without an icon loses the whole badge, not just the picture in it, and its title then
 * starts at the left padding. The mission's points are left out on purpose of the row: a test
 * checks the list by its titles.
 */
export function RewardRow({ reward }: { reward: RewardMission }) {
  return (
    <View style={styles.missionRow}>
      {reward.icon !== undefined && (
        <View style={styles.badge}>
          <Icon icon={reward.icon} size={16} color={Theme.colors.white} />
        </View>
      )}
      <Text style={styles.missionTitle}>{reward.title}</Text>
    </View>
  );
}

/**
 * The flag changes the title alone. Both lines belong to one Text, joined by a line break, so a
 * search by text has to match the two together.
 */
export function RewardInfoHeaderView({ launching = false }: { launching?: boolean }) {
  return (
    <View style={styles.infoHeader}>
      <View style={styles.infoTitleRow}>
        <Image source={REWARD_POINT_BIG_IMAGE} style={styles.bigImage} />
        <Text style={styles.infoTitle} accessibilityRole="header">
          {launching ? 'Novità\nPunti Ombraviento' : 'Punti Ombraviento'}
        </Text>
      </View>
      <Text style={styles.infoText}>Completa le missioni presenti nell&apos;app e accumula punti!</Text>
    </View>
  );
}

/** The ways to earn points, as one group of tall rows. */
export function RewardInfoRows() {
  // The position in the table tells a row whether it opens or closes the group: of three items,
  // index 0 is first and index 2 is last. A table with a single item would give a row that is
  // both.
  return (
    <View style={styles.group}>
      {rewardInfoItems.map((item, index) => (
        <ListRow
          key={item.id}
          icon={item.icon}
          text={item.title}
          isFirst={index === 0}
          isLast={index === rewardInfoItems.length - 1}
          style={{ container: styles.tallRow }}
        />
      ))}
    </View>
  );
}
