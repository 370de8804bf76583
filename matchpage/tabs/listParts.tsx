import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Banner } from '@/app/api/appDataService';
import { BannerView } from '@/match/widgets/BannerView';

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});

/** Above a list's items: the screen's sponsorship banner. */
export function ListHeader({ banner }: { banner?: Banner | null }) {
  return banner ? <BannerView banner={banner} marginTop={8} marginBottom={8} /> : null;
}

/** A list without items: the banner, centred in the space the header leaves. */
export function ListEmpty({ banner }: { banner?: Banner | null }) {
  return <View style={styles.empty}>{banner ? <BannerView banner={banner} marginTop={12} marginBottom={8} /> : null}</View>;
}
