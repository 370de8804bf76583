/*
 * Shows a team's squad and, if useSquad allows editing, lets the user add, edit, merge and remove
 * players. A press on a row stores that row and opens the action sheet; the chosen action then
 * opens the player editor, opens a second sheet to pick the merge partner, or sends the removal.
 * Merges and removals go through useSendPlayer, whose success callback shows a toast and loads the
 * squad again. Edits made on the editor screen are picked up by the refetch when this screen
 * regains focus.
 */
import React, { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import { hasApiErrorCode } from '@/app/api/apiErrors';
import type { PrivateSquadPlayer } from '@/match/records';
import { getSquadActions, getSquadPlayerActions } from '@/match/rules/optionBuilders';
import type { RouteScreenProps } from '@/match/screenParams';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { Button } from '@/ui/buttons/Button';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { Theme } from '@/ui/theme/Theme';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Card } from '@/ui/widgets/Card';
import { EmptyList } from '@/ui/widgets/EmptyList';
import { TeamView, TeamViewLayout } from '@/ui/widgets/TeamView';
import { getPlayerName, MERGE_REFUSED, MERGE_REFUSED_TEXT } from './squadRules';
import { SquadListRow } from './SquadListRow';
import { useSendPlayer } from './useSendPlayer';
import { useSquad } from './useSquad';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  team: { margin: 20 },
  add: { marginBottom: 20 },
  emptyAdd: { margin: 20, alignSelf: 'stretch' },
});

/** A team's squad; its editable copy, for those who may edit it, with the player editor, merges and removals. */
export const SquadScreen = observer(function SquadScreen({ route, navigation }: RouteScreenProps<'Squad'>) {
  const { team } = route.params;
  const squad = useSquad(team);
  // The player editor is a separate screen that reports nothing back, so this refetch is what
  // brings its changes into the list.
  useRefetchOnFocus(squad.refetch);
  const actionsSheet = useRef<BottomSheetModal>(null);
  const mergeSheet = useRef<BottomSheetModal>(null);
  // The row last pressed. It is kept after the action sheet closes, because the merge sheet still
  // needs it for its title, its filter and the request.
  const [pressed, setPressed] = useState<PrivateSquadPlayer | undefined>(undefined);
  const banner = getBanner('Squad');

  // One sender serves both merges and removals, so the callbacks work out from the submitted
  // values and the error code what to say.
  const send = useSendPlayer(
    (_result, values) => {
      // A playerId together with a null toTeam marks a removal, and anything else counts as a
      // merge. The "in" checks come first because not every shape of values has these keys.
      showSuccessToast('playerId' in values && 'toTeam' in values && values.toTeam === null ? 'Giocatore cancellato!' : 'Giocatori uniti!');
      squad.refetch();
    },
    (error) => showErrorToast(error, hasApiErrorCode(error, MERGE_REFUSED) ? MERGE_REFUSED_TEXT : undefined),
  );

  // The editor needs a team id to add a player to, so the button stays hidden until there is one.
  // That is what the string cast in openEditor relies on when adding.
  const showAdd = squad.canEdit && squad.teamId !== undefined;
  // Without a player the squadPlayer key is left out altogether, which opens the editor for
  // adding. The numbers already in use go along so that the editor can refuse them.
  const openEditor = (squadPlayer?: PrivateSquadPlayer) =>
    navigation.navigate('PlayerEditor', {
      teamId: squad.teamId as string,
      unavailableShirtNumbers: squad.unavailableShirtNumbers,
      ...(squadPlayer ? { squadPlayer } : {}),
    });

  // The sheet is dismissed whatever the value, so an unknown value merely closes it. Dismissing
  // first also keeps the action sheet from staying open under the merge sheet or the editor.
  const onAction = (value: unknown) => {
    actionsSheet.current?.dismiss();
    if (!pressed) return;
    if (value === 'EDIT') openEditor(pressed);
    else if (value === 'MERGE') mergeSheet.current?.present();
    else if (value === 'DELETE') void send.deletePlayer(pressed.player.id);
  };
  const onMerge = (value: unknown) => {
    mergeSheet.current?.dismiss();
    // The pressed player's id goes first and the picked one second. The string check narrows the
    // sheet's unknown value before it is sent as an id.
    if (pressed && typeof value === 'string') void send.mergePlayers(pressed.player.id, value);
  };

  // A function, because the filled list and the empty one need different margins. onPress is
  // wrapped so that the press event isn't passed to openEditor as a squadPlayer.
  const addButton = (style: object) => (
    <Button title="Aggiungi un giocatore" faIcon="plus" onPress={() => openEditor()} style={{ container: style }} testID="squad-add" />
  );

  // The spinner replaces the screen only while isLoading is set; a later fetch keeps the rows and
  // shows in the RefreshControl. An empty squad still offers the add button to those who may edit.
  // Both sheets sit outside this choice, so they stay mounted when the list changes state, and the
  // merge sheet filters out the pressed player, who can't be merged with himself.
  return (
    <View style={styles.screen}>
      <BannerTrackingView />
      {squad.isLoading ? (
        <CenterActivityIndicator size="large" />
      ) : squad.squad.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={squad.isFetching} onRefresh={squad.refetch} />}
        >
          <TeamView team={team} layout={TeamViewLayout.HORIZONTAL} style={{ container: styles.team }} />
          {banner && <BannerView banner={banner} marginTop={0} marginBottom={20} marginHorizontal={0} />}
          {showAdd && addButton(styles.add)}
          <Card>
            {squad.squad.map((row, index) => (
              <SquadListRow
                key={row.id}
                lastname={row.player?.lastname}
                shortname={row.player?.shortname}
                shirtNumber={row.shirtNumber}
                isFirst={index === 0}
                isLast={index === squad.squad.length - 1}
                canEdit={squad.canEdit}
                onPress={() => {
                  // The row is stored before the sheet opens, since onAction does nothing without
                  // it.
                  setPressed(row);
                  actionsSheet.current?.present();
                }}
              />
            ))}
          </Card>
        </ScrollView>
      ) : (
        <EmptyList icon="users" label="Non ci sono dati per questa squadra">
          {showAdd && addButton(styles.emptyAdd)}
        </EmptyList>
      )}
      <ActionSheetModal bottomSheetModalRef={actionsSheet} headerTitle="Azioni" semantic="action" actions={getSquadActions()} onPress={onAction} />
      <ActionSheetModal
        bottomSheetModalRef={mergeSheet}
        headerTitle={`Seleziona un giocatore da unire a ${getPlayerName(pressed)}`}
        semantic="selection"
        actions={getSquadPlayerActions(squad.squad.filter((row) => row.player?.id !== pressed?.player?.id))}
        onPress={onMerge}
      />
    </View>
  );
});
