/*
 * Draws one article as a pressable card with its picture, day, title and source badge. Missing
 * fields fall back to empty values, so an incomplete article still gives a row. The row does not
 * open the article itself; it just reports the press to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/ui/widgets/Picture';
import type { NewsItem } from '@/match/records';
import { getFormattedDateDayMonth } from '@/match/rules/dates';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Badge } from '@/ui/widgets/Badge';
import { Card } from '@/ui/widgets/Card';

/**
 * The trailing dash belongs to the prefix; without it, divuzare-varese would show as -varese.
 */
const SOURCE_PREFIX = 'divuzare-';

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', padding: 10, borderRadius: 8 },
  pressed: { backgroundColor: Theme.colors.background },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: Theme.colors.grey.lightest },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  date: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 12 },
  title: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14, marginVertical: 4 },
  badge: { alignSelf: 'flex-start' },
});

/** The source's name without the partner's own prefix. */
export function getNewsSourceName(domain: string | null | undefined): string {
  // With a string pattern, replace removes one occurrence at most: divuzare-varese becomes varese.
  // A null or undefined domain gives an empty string, so the badge gets a string in either case.
  return typeof domain === 'string' ? domain.replace(SOURCE_PREFIX, '') : '';
}

/** One article of the partner news service; the caller opens it. */
export function NewsRow({ news, onPress }: { news: NewsItem; onPress?: () => void }) {
  // The picture gets null when the article has no image, and its fixed 80 by 80 box with a grey
  // background keeps the text column aligned with other rows.
  return (
    <Card style={styles.card}>
      <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID="news-row">
        <Picture source={news.image ? { uri: news.image } : null} contentFit="cover" style={styles.picture} testID="news-row-image" />
        <View style={styles.column}>
          <Text style={styles.date}>{getFormattedDateDayMonth(news.date ?? '')}</Text>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="news-row-title">
            {news.title ?? ''}
          </Text>
          <Badge text={getNewsSourceName(news.object_domain)} backgroundColor={Theme.colors.primary} style={styles.badge} />
        </View>
      </Pressable>
    </Card>
  );
}
