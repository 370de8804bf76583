/*
 * Draws the lineup editor: a tab for each team with its slots by section, a dialog for the shirt
 * number and an action sheet for a filled slot. The slots, the edits and the save live in the
 * useLineupEditor hook; this component passes it the team id and slot of the row touched. The
 * dialog and the sheet serve both teams, so the hook has to know the current slot before either
 * one acts. Saving starts from a header button, which is set through the navigation options.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getLineupActions } from '@/match/rules/optionBuilders';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { StepperNumberInput } from '@/ui/inputs/StepperNumberInput';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { AlertModal } from '@/ui/sheets/AlertModal';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { Tab } from '@/ui/tab/Tab';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { LineupRow } from './LineupRow';
import { useLineupEditor } from './useLineupEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  section: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: FontFamily.bold,
    fontSize: 14,
    color: Theme.colors.grey.dark,
    marginVertical: 16,
  },
  dialogButtons: { flexDirection: 'row', marginTop: 32 },
  headerLeft: { marginLeft: 16 },
});

const CANCEL_STYLE = { container: { backgroundColor: Theme.colors.grey.lightest, marginRight: 24 }, text: { color: Theme.colors.grey.medium } };

/** Both teams' starting and bench players with their shirt numbers, saved together. */
export function LineupEditorModal({ route, navigation }: RouteScreenProps<'LineupEditor'>) {
  const editor = useLineupEditor(route.params, navigation);
  const { match, tab = 0 } = route.params;
  const actionSheet = useRef<BottomSheetModal>(null);

  // The header lies outside this component's tree and keeps the closure it was given. With editor
  // among the dependencies "Salva" calls the save of the current render and not one that holds
  // older edits; the layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <PlainButton color={PlainButtonColor.NAVIGATION_HEADER} title="Annulla" onPress={() => navigation.goBack()} testID="lineup-editor-cancel" />
        </View>
      ),
      headerRight: () => <PlainButton color={PlainButtonColor.ORANGE} title="Salva" onPress={() => void editor.save()} testID="lineup-editor-save" />,
    });
  }, [navigation, editor]);

  // Both tabs share this renderer. A team id without sections gives an empty list, and rows are
  // keyed by their place, so a slot keeps its key when its player changes.
  const list = (teamId: string) => (
    <SectionList
      sections={editor.sections[teamId] ?? []}
      keyExtractor={(slot) => String(slot.ordinalPosition)}
      renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
      stickySectionHeadersEnabled={false}
      renderItem={({ item }) => (
        <LineupRow
          slot={item}
          onPress={() => editor.choosePlayer(teamId, item)}
          onShirtNumberPress={() => editor.editNumber(teamId, item)}
          onLongPress={() => {
            // An empty slot has nothing to remove. For a filled one the slot is marked before the
            // sheet opens, because the sheet answers with an action value alone and removeCurrent
            // relies on that mark.
            if (!item.player) return;
            editor.point(teamId, item);
            actionSheet.current?.present();
          }}
        />
      )}
    />
  );

  // Any tab param other than 1 selects the home side. In the number dialog, text that parses to
  // zero or to no number is kept as undefined and shown as 0: "12" gives 12, while "" gives
  // undefined and the field reads 0.
  return (
    <View style={styles.screen}>
      <LoadingModal visible={editor.saving} text="Aggiornamento in corso..." />
      <Tab selected={tab === 1 ? 1 : 0}>
        <Tab.Nav>
          <Tab.Link label={match.homeTeam?.shortName || match.homeTeam?.name || 'Squadra in casa'} testID="lineup-tab-home" />
          <Tab.Link label={match.awayTeam?.shortName || match.awayTeam?.name || 'Squadra fuori casa'} testID="lineup-tab-away" />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel>{list(editor.homeId)}</Tab.Panel>
          <Tab.Panel>{list(editor.awayId)}</Tab.Panel>
        </Tab.Panels>
      </Tab>
      <AlertModal visible={editor.numberDialogVisible} text="Numero di maglia">
        <StepperNumberInput
          value={String(editor.editedNumber ?? 0)}
          onChangeText={(text) => editor.setEditedNumber(Number.parseInt(text, 10) || undefined)}
        />
        <View style={styles.dialogButtons}>
          <Button title="Annulla" onPress={editor.cancelNumber} style={CANCEL_STYLE} />
          <Button title="Salva" onPress={editor.confirmNumber} />
        </View>
      </AlertModal>
      <ActionSheetModal
        bottomSheetModalRef={actionSheet}
        headerTitle="Azioni"
        semantic="action"
        actions={getLineupActions()}
        onPress={(value) => {
          // The sheet closes whatever was chosen; only 'DELETE' changes the lineup.
          actionSheet.current?.dismiss();
          if (value === 'DELETE') editor.removeCurrent();
        }}
      />
    </View>
  );
}
