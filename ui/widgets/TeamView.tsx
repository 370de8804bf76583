/*
 * Draws a team's logo with its name below it or beside it. The logo and name are built first as
 * elements, then placed in a container whose direction follows the layout, which also decides
 * where the badge of an official team goes: over the logo's corner, or after the name. Styles from
 * the caller come last in each list, so they override the defaults.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TeamRecord } from '@/match/records';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Picture } from '@/ui/widgets/Picture';
import { VerifiedBadge } from '@/ui/widgets/VerifiedBadge';

export enum TeamViewLayout {
  HORIZONTAL = 1,
  VERTICAL = 2,
}

export interface TeamViewProps {
  team: Pick<TeamRecord, 'shortName' | 'name' | 'logo' | 'hasOfficial'>;
  layout?: TeamViewLayout;
  style?: { container?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle>; text?: StyleProp<TextStyle> };
  testID?: string;
}

const PLACEHOLDER_LOGO = require('@/assets/images/team-logo-placeholder.png');

/**
 * badgeOnLogo is positioned against the wrapper that holds just the logo, not the whole container.
 * With the default 50 wide logo and 10 wide badge, right: -2 puts the badge from 42 to 52,
 * slightly over the edge.
 */
const styles = StyleSheet.create({
  vertical: { flexDirection: 'column', alignItems: 'center', marginTop: 5, marginBottom: 10 },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  logoVertical: { width: 50, height: 50 },
  logoHorizontal: { width: 40, height: 40 },
  badgeOnLogo: { position: 'absolute', top: 6, right: -2 },
  name: { color: Theme.colors.dark, textAlign: 'center' },
  nameVertical: { fontSize: 12, marginTop: 6, fontFamily: FontFamily.regular },
  nameVerticalOfficial: { fontFamily: FontFamily.bold },
  nameHorizontal: { fontFamily: FontFamily.semiBold, fontSize: 18, marginLeft: 8, marginRight: 6 },
});

/** A team's logo and name; it never takes a touch, so a row around it stays pressable. */
export function TeamView({ team, layout = TeamViewLayout.VERTICAL, style = {}, testID }: TeamViewProps) {
  // Any value other than HORIZONTAL is drawn as vertical.
  const vertical = layout !== TeamViewLayout.HORIZONTAL;
  // A missing or null flag becomes a plain false, which React renders as nothing in the conditions
  // below.
  const official = team.hasOfficial === true;
  // Undefined without a logo, and possibly an empty string with one; the truthiness test below
  // sends both to the placeholder.
  const logoUrl = team.logo?.url;
  const logo = (
    // the team's name stands next to its logo: the picture adds nothing to read out
    <Picture
      source={logoUrl ? { uri: logoUrl } : PLACEHOLDER_LOGO}
      contentFit="contain"
      priority="normal"
      style={[vertical ? styles.logoVertical : styles.logoHorizontal, style.image]}
      testID="team-logo"
    />
  );
  // The bold font follows the regular one in the list and so replaces it for an official team. The
  // name falls back with || so that an empty short name gives way to the full one.
  const name = (
    <Text
      style={[
        styles.name,
        vertical ? [styles.nameVertical, official && styles.nameVerticalOfficial] : styles.nameHorizontal,
        style.text,
      ]}
    >
      {team.shortName || team.name}
    </Text>
  );
  return (
    <View pointerEvents="none" style={[vertical ? styles.vertical : styles.horizontal, style.container]} testID={testID}>
      {vertical ? (
        <View>
          {logo}
          {official && <VerifiedBadge style={styles.badgeOnLogo} />}
        </View>
      ) : (
        logo
      )}
      {name}
      {!vertical && official && <VerifiedBadge />}
    </View>
  );
}
