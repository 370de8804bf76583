/*
 * Lists the app's update notes in one of two settings, chosen by the launching route parameter. At
 * launch the list is narrowed to the running build and a bar with "Continua" leads on to the home
 * tab; otherwise the stored notes are all shown and there is no bar. In both settings the points
 * introduction heads the list when the build qualifies for it. The notes are read from AppStore
 * within an observer, so a change of them redraws the list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCurrentAppUpdateNotes, showRewardAppUpdateNote, type AppUpdateNote } from '@/app/api/appDataService';
import { AppStore } from '@/app/stores/AppStore';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { Theme } from '@/ui/theme/Theme';
import { ListRow, ListRowImageLayout } from '@/account/rewards/ListRow';
import { RewardInfoHeaderView, RewardInfoRows } from '@/account/rewards/RewardViews';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  list: { paddingTop: 16 },
  notes: { marginHorizontal: 16 },
  rewardsGap: { height: 32 },
  bar: { backgroundColor: Theme.colors.primary, paddingHorizontal: 16, paddingTop: 12 },
  continue: { backgroundColor: Theme.colors.white },
  continueText: { color: Theme.colors.primary },
});

/** The notes shown: at launch only the running build's, from the profile every one. */
export function getShownNotes(notes: AppUpdateNote[], launching: boolean): AppUpdateNote[] {
  // From the profile the stored array itself is returned, not a copy, so callers must not change
  // it.
  return launching ? getCurrentAppUpdateNotes(notes) : notes;
}

export const AppUpdateNotesModal = observer(function AppUpdateNotesModal({ route, navigation }: RouteScreenProps<'AppUpdateNotes'>) {
  // Missing parameters, or any value other than true, count as opened from the profile.
  const launching = route.params?.launching === true;
  const { bottom } = useSafeAreaInsets();
  // The last row is found by the length of this narrowed list: with two notes stored and one
  // shown, that one is both first and last.
  const notes = getShownNotes(AppStore.appUpdateNotes, launching);
  // The bottom inset goes to whatever sits lowest. With an inset of 34, the list ends with 16 and
  // the bar with 46 at launch, while without the bar the list itself ends with 50. Row keys start
  // with the index because titles may be missing or repeated. The button replaces this screen
  // instead of pushing, so going back from home does not return to the notes.
  return (
    <View style={styles.screen}>
      <FlatList
        data={notes}
        keyExtractor={(note, index) => `${index}-${note.title ?? ''}`}
        contentContainerStyle={[styles.list, { paddingBottom: launching ? 16 : bottom + 16 }]}
        ListHeaderComponent={
          showRewardAppUpdateNote() ? (
            <>
              <RewardInfoHeaderView launching={launching} />
              <RewardInfoRows />
              <View style={styles.rewardsGap} />
            </>
          ) : null
        }
        renderItem={({ item, index }) => (
          <View style={styles.notes}>
            <ListRow
              text={item.title ?? undefined}
              detailText={item.description ?? undefined}
              image={item.image}
              imageLayout={ListRowImageLayout.SQUARE}
              isFirst={index === 0}
              isLast={index === notes.length - 1}
            />
          </View>
        )}
      />
      {launching && (
        <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
          <Button
            title="Continua"
            onPress={() => navigation.dispatch(StackActions.replace('TabNavigator', { screen: 'HomeTab', params: { screen: 'Home' } }))}
            style={{ container: styles.continue, text: styles.continueText }}
          />
        </View>
      )}
    </View>
  );
});
