/*
 * Lets the user look a team up by name, and offers creating it only when the search hook allows
 * that. The hook owns the term, the results and the flags; the screen passes typed text in and
 * renders what comes back. From here two routes lead on: a result row opens BecomeReporter with
 * that one team, and the create button opens TeamEditor with the search term as the starting name.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TeamRow, TeamRowAccessory } from '@/match/widgets/TeamRow';
import { Button } from '@/ui/buttons/Button';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { useTeamCreationSearch } from './useTeamCreationSearch';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  top: { paddingHorizontal: 16 },
  error: { marginTop: 4 },
  list: { flex: 1 },
  resultsLabel: { marginHorizontal: 16 },
  empty: {
    textAlign: 'center',
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    marginTop: 32,
    marginHorizontal: 16,
  },
  create: { margin: 16 },
});

/**
 * Only the calls this screen makes, so route names and params are not checked against the
 * navigator's own param list.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}

/** Asks whether the team exists before a private copy of it is made. */
export function TeamCreationSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const search = useTeamCreationSearch();

  // A layout effect runs before the screen is painted, so the header does not show a frame without
  // its close button.
  useLayoutEffect(() => {
    // the search is the stack's first screen: going back closes the stack
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="team-creation-close" /> });
  }, [navigation]);

  // The outer Pressable closes the keyboard on a tap beside the controls; accessible is false so
  // that screen readers still reach the children one by one. Taps persist in the list, so a row or
  // button reacts to the first tap while the keyboard is open. The empty text and the create
  // button sit in the list's footer and therefore scroll with the results; their flags are
  // separate, since a search with results can offer creation too.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.top}>
        <LabelText text="Cerca se la squadra esiste già" />
        <TextInput
          autoFocus
          placeholder="Inserisci il nome della squadra"
          onChangeText={search.onChangeText}
          autoCorrect={false}
          accessibilityLabel="Nome della squadra"
        />
        {search.tooShort && <FormErrorText text="Minimo 3 caratteri" style={styles.error} />}
      </View>
      <FlatList
        style={styles.list}
        testID="team-creation-results"
        data={search.teams}
        keyExtractor={(team) => team.id}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onEndReachedThreshold={0.25}
        onEndReached={search.loadMore}
        ListHeaderComponent={search.teams.length > 0 ? <LabelText text="Risultati" style={styles.resultsLabel} /> : null}
        renderItem={({ item }) => (
          <TeamRow
            team={item}
            accessory={TeamRowAccessory.BECOME_REPORTER_BUTTON}
            disabled
            onPress={() => navigation.navigate('BecomeReporter', { teams: [item] })}
          />
        )}
        ListFooterComponent={
          <>
            {search.notFound && <Text style={styles.empty}>Non abbiamo trovato nessuna squadra.</Text>}
            {search.canCreate && (
              <Button
                title="Voglio creare una squadra non presente"
                onPress={() => navigation.navigate('TeamEditor', { teamName: search.term })}
                style={{ container: styles.create }}
              />
            )}
          </>
        }
      />
      {search.busy && <CenterActivityIndicator size="large" testID="team-creation-search-spinner" />}
    </Pressable>
  );
}
