/*
 * Shows the infographic at screen size and hands that same view to the share hook, so the user
 * previews what gets captured. The chosen format drives everything: it sets the frame's height,
 * decides how the standings view lays out its rows, and goes to the hook together with the route
 * params. The hook returns a busy flag, which puts the button in its loading state and mounts the
 * toast layer for as long as the share runs.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { GamecastMatch } from '@/match/records';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Theme } from '@/ui/theme/Theme';
import { toastConfig } from '@/ui/toast/toastConfig';
import { ToggleButtonGroup } from '@/ui/widgets/ToggleButtonGroup';
import {
  getFrameHeight,
  InfographicAspectRatio,
  InfographicContext,
  type InfographicAspectRatioValue,
  type InfographicParamsOf,
} from './infographicRules';
import { MatchInfographicView } from './MatchInfographicView';
import { StandingsInfographicView } from './StandingsInfographicView';
import { INFOGRAPHIC_TEXTS, useInfographicShare } from './useInfographicShare';

const MARGIN = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: MARGIN, gap: MARGIN },
  frame: { backgroundColor: Theme.colors.white, overflow: 'hidden' },
});

const FORMATS = [
  { title: INFOGRAPHIC_TEXTS.SQUARE, value: InfographicAspectRatio.SQUARE },
  { title: INFOGRAPHIC_TEXTS.VERTICAL, value: InfographicAspectRatio.VERTICAL },
];

/** A standings table (or a match) as a square or upright picture, shared with its caption. */
export function InfographicModal({ route, navigation }: RouteScreenProps<'Infographic'>) {
  // Without params no context matches: the frame stays empty while the rest of the screen still
  // renders.
  const params = (route.params ?? {}) as InfographicParamsOf;
  // Opens as a square. The toggle can report an empty value, which is ignored below so that one
  // format stays selected.
  const [aspectRatio, setAspectRatio] = useState<InfographicAspectRatioValue>(InfographicAspectRatio.SQUARE);
  // The hook captures through this ref. The frame is marked as not collapsable because Android may
  // otherwise flatten a plain wrapper view away, leaving nothing native to capture.
  const frame = useRef<View>(null);
  const { busy, share } = useInfographicShare(params, aspectRatio, frame);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The content is padded by the margin on both sides, so a window 390 wide gives a frame of 370.
  // Padding and subtraction must change together, or the frame no longer fits its column.
  const frameWidth = width - 2 * MARGIN;
  const frameHeight = getFrameHeight(frameWidth, aspectRatio);

  // A layout effect runs before the screen is painted, so the close button is there from the first
  // visible header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => navigation.goBack()} accessibilityLabel="Chiudi" /> });
  }, [navigation]);

  // Context and data must both be present; a context without its data draws an empty frame instead
  // of failing in the view.
  let body: React.ReactNode = null;
  if (params.context === InfographicContext.STANDINGS && params.standingsData) {
    body = <StandingsInfographicView aspectRatio={aspectRatio} height={frameHeight} standingsData={params.standingsData} />;
  } else if (params.context === InfographicContext.MATCH && params.match) {
    body = <MatchInfographicView match={params.match as GamecastMatch} />;
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: MARGIN + bottom }]}>
        <ToggleButtonGroup
          buttons={FORMATS}
          value={aspectRatio}
          onChange={(value) => value && setAspectRatio(value as InfographicAspectRatioValue)}
        />
        <View ref={frame} collapsable={false} style={[styles.frame, { width: frameWidth, height: frameHeight }]} testID="infographic-frame">
          {body}
        </View>
        <Button title={INFOGRAPHIC_TEXTS.SHARE} loading={busy} onPress={() => void share()} testID="infographic-share" />
      </ScrollView>
      {/* above the modal, where the app's own layer would not show the caption toast */}
      {busy && <Toast config={toastConfig} />}
    </View>
  );
}
