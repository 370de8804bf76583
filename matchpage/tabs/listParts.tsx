import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Banner } from '@/app/api/appDataService';
import type { GamecastMatch } from '@/match/records';
import { BannerView } from '@/match/widgets/BannerView';
import { GamecastCommonActionView } from '@/matchpage/cards/GamecastCommonActionView';
import { MatchForecastCards } from '@/matchpage/cards/MatchForecastCards';

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});

/** Above a list's items: the screen's sponsorship banner and the forecast cards. */
export function ListHeader({ banner, match }: { banner?: Banner | null; match?: GamecastMatch }) {
  return (
    <>
      {banner ? <BannerView banner={banner} marginTop={8} marginBottom={8} /> : null}
      <MatchForecastCards match={match} />
    </>
  );
}

/** A list without items: the banner, centred in the space the header leaves. */
export function ListEmpty({ banner, match }: { banner?: Banner | null; match?: GamecastMatch }) {
  return (
    <View style={styles.empty}>
      {banner ? <BannerView banner={banner} marginTop={12} marginBottom={8} /> : null}
      <MatchForecastCards match={match} />
      <GamecastCommonActionView match={match} />
    </View>
  );
}

/** Below a list's items: the calls to action. */
export function ListFooter({ match }: { match?: GamecastMatch }) {
  return <GamecastCommonActionView match={match} />;
}
