/*
 * Draws a survey's title with its status badge beside it, the badge's text and colour being chosen
 * by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Badge } from '@/ui/widgets/Badge';
import type { StatusBadge } from '../teamCommentRules';

/**
 * The title's `flex: 1` takes the width the badge leaves, so a long title wraps instead of pushing
 * the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  title: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 14 },
});

export function SurveyTitleRow({ title, badge }: { title: string | null | undefined; badge: StatusBadge }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View testID="survey-badge">
        <Badge text={badge.text} backgroundColor={badge.color} />
      </View>
    </View>
  );
}
