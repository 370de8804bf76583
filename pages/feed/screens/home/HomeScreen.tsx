/*
 * Shows the feed of one followed team or competition and lets the user switch between them from
 * the header. FollowedStore says which kind is on show, and the store of that kind holds the index
 * of the chosen entry. Pressing the header title opens the sheet, and a tap there updates the
 * index, the title and the kind before closing it. The title is kept as state and handed to the
 * header through the navigation options.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationHandle } from '@/app/navigation/navigationHelpers';
import { useNotificationDeviceToken } from '@/app/services/notifications';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore, type FollowedEntity } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { getCompetitionMainName } from '@/match/rules/competitionNames';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { CompetitionScreenView } from '../competition/CompetitionScreenView';
import { FollowingBottomSheetModal } from './FollowingBottomSheetModal';
import { TeamScreenView } from '../team/TeamScreenView';

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 17 },
  pressed: { color: Theme.colors.grey.medium },
  badge: { minWidth: 18, height: 18, borderRadius: 9, backgroundColor: Theme.colors.red, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: Theme.colors.white, fontFamily: FontFamily.bold, fontSize: 10 },
});

/** What the title reads for the entity Home shows now. */
export function getHomeTitle(entity: FollowedEntity): string | undefined {
  if (entity === 'competition') {
    const competition = FollowedCompetitionsStore.getCurrentCompetition;
    // Both a missing competition and a null main name end up as undefined, for which the header
    // falls back to "Home".
    return competition ? (getCompetitionMainName(competition.name) ?? undefined) : undefined;
  }
  const team = FollowedTeamsStore.getCurrentTeam;
  // An empty short name also falls through to the full name, which a check for null alone would
  // not do.
  return team ? team.shortName || team.name : undefined;
}

export const ChangeFeedButton = observer(function ChangeFeedButton({ title, onPress }: { title: string | undefined; onPress: () => void }) {
  // Reading the count inside the observer keeps the badge up to date while the header options stay
  // the same.
  const count = FollowedStore.getLength;
  const shown = title || 'Home';
  return (
    // named by what it shows, so a voice command by the visible title finds it
    <Pressable accessibilityRole="button" accessibilityHint="Cambia il feed" onPress={onPress} style={styles.button} testID="change-feed">
      {({ pressed }) => (
        <>
          <Text numberOfLines={1} style={[styles.title, pressed && styles.pressed]}>
            {shown}
          </Text>
          {count > 1 && (
            <View style={styles.badge} testID="feed-count-badge">
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          )}
          <Icon icon="caret-down" size={14} color={pressed ? Theme.colors.grey.medium : Theme.colors.dark} />
        </>
      )}
    </Pressable>
  );
});

export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation<NavigationHandle & { setOptions: (options: object) => void }>();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The function form reads the stores on the first render alone.
  const [title, setTitle] = useState<string | undefined>(() => getHomeTitle(FollowedStore.entity));
  useNotificationDeviceToken();

  // The navigator draws the header, so a new title reaches it just by setting the options again,
  // hence title among the dependencies. The sheet's ref is read at the moment of the press, when
  // the sheet has been mounted.
  useEffect(() => {
    navigation.setOptions({ headerTitle: () => <ChangeFeedButton title={title} onPress={() => sheetRef.current?.present()} /> });
  }, [navigation, title]);

  const onFollowedItemPress = useCallback((position: number, kind: FollowedEntity) => {
    // The index is set first, because getHomeTitle reads the current entry. The title is asked for
    // by the tapped kind, as the store still holds the former one at that point. The kind is
    // switched after that, so the view mounted for it finds the chosen entry in place.
    if (kind === 'team') FollowedTeamsStore.setIndex(position);
    else FollowedCompetitionsStore.setIndex(position);
    setTitle(getHomeTitle(kind));
    FollowedStore.setEntity(kind);
    sheetRef.current?.dismiss();
  }, []);

  const onFooterPress = useCallback(() => {
    // The sheet is dismissed before leaving, so it does not stay open over the search tab. The
    // target is the Search screen nested inside that tab.
    sheetRef.current?.dismiss();
    navigation.navigate('SearchTab', { screen: 'Search', params: {} });
  }, [navigation]);

  // Changing the kind unmounts one view and mounts the other, so no local state passes from a
  // team's feed to a competition's. The sheet sits outside the choice and survives the switch.
  return (
    <>
      {FollowedStore.entity === 'competition' ? (
        <CompetitionScreenView key="competition" routeName="Home" />
      ) : (
        <TeamScreenView key="team" routeName="Home" />
      )}
      <FollowingBottomSheetModal bottomSheetModalRef={sheetRef} onPress={onFollowedItemPress} onFooterPress={onFooterPress} />
    </>
  );
});
