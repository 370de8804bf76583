/*
 * Draws the top and the bottom of the profile screen. The header reads the signed-in user from
 * AuthStore by itself, but is told by its caller whether to show the reporter badge. The footer
 * depends on no store: it shows the logo, the app version and, on staging, a line that says so.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { env } from '@/app/api/env';
import { getAppVersion } from '@/app/api/appDataService';
import { AuthStore } from '@/app/stores/AuthStore';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Badge } from '@/ui/widgets/Badge';

/**
 * A bundled image is passed to Image as it is, whereas a remote one needs an object with a uri.
 */
const AVATAR_PLACEHOLDER = require('@/assets/images/user-avatar-placeholder.png');
const LOGO = require('@/assets/images/ov-logo-profile.png');

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, gap: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48, backgroundColor: Theme.colors.grey.lightest },
  name: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 18, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  logo: { width: 48, height: 48, marginBottom: 4 },
  version: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12 },
});

/** Avatar, name and the kind of user; redrawn with every change of the user record. */
export const ProfileHeaderView = observer(function ProfileHeaderView({ isReporter }: { isReporter: boolean }) {
  // The record may be null, for instance once a logout has cleared it while the screen is still
  // mounted; the header then falls back to the placeholder and an empty name.
  const user = AuthStore.user;
  // A missing avatar, thumbnail list or 256 entry ends in the placeholder too.
  const avatarUrl = user?.avatar?.thumbnailUrls?.[256];
  return (
    <View style={styles.header}>
      <Image
        source={avatarUrl ? { uri: avatarUrl } : AVATAR_PLACEHOLDER}
        style={styles.avatar}
        resizeMode="cover"
        accessibilityLabel="Immagine profilo"
        testID="profile-avatar"
      />
      <Text style={styles.name} testID="profile-name">
        {user?.fullname ?? ''}
      </Text>
      <Badge
        text={(isReporter ? 'Reporter' : 'Tifoso').toUpperCase()}
        backgroundColor={isReporter ? Theme.colors.primary : Theme.colors.grey.light}
        testID="profile-role-badge"
      />
    </View>
  );
});

/**
 * The inline size comes after styles.logo and so wins over its 48 by 48: the logo is drawn 144 by
 * 24 and keeps only the bottom margin of that style.
 */
export function ProfileFooterView() {
  return (
    <View style={styles.footer}>
      <Image source={LOGO} style={[styles.logo, { width: 144, height: 24 }]} accessibilityLabel="Ombraviento" />
      <Text style={styles.version}>{`Versione ${getAppVersion()}`}</Text>
      {env.NAME === 'staging' && <Text style={styles.version}>Staging!</Text>}
    </View>
  );
}
