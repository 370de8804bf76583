/*
 * Renders a form for a match's date, home team and away team, with the values, handlers and sheet
 * refs taken from one useMatchEditor object. Each selector shows a value from that object and
 * opens the date dialog or a bottom sheet, whose pick goes back through the object's handlers. The
 * observer wrapper draws the screen again when a MobX observable read during render changes. The
 * save button hands over to submit, and the creating flag raises the loading modal.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ScreenParamList } from '@/match/screenParams';
import { DateTimePickerDialog } from '@/platform/dateTimePicker';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { Selector } from '@/ui/selector/Selector';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { Theme } from '@/ui/theme/Theme';
import { LabelText } from '@/ui/theme/TextStyles';
import { TeamActionSheet } from './TeamActionSheet';
import { useMatchEditor, type MatchEditorNavigation } from './useMatchEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  row: { borderWidth: 1, borderColor: Theme.colors.divider },
  swap: { marginTop: 16, alignSelf: 'center' },
});

/**
 * The intersection adds setOptions to what useMatchEditor asks of navigation, so one object serves
 * both the hook and the header effect without a cast. The goBack used by the close button comes
 * from MatchEditorNavigation.
 */
type Navigation = MatchEditorNavigation & { setOptions(options: object): void };

/** Creates a match between two of the user's private teams and opens its page. */
export const MatchEditorModal = observer(function MatchEditorModal() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'MatchEditor'>>();
  // The component holds no state of its own, so a change to what can be picked, swapped or saved
  // belongs in the hook, not in the markup.
  const editor = useMatchEditor(route.params, navigation);

  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its close button. Calling setOptions directly in the render would update the navigator while
  // this screen is still rendering.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="match-editor-close" /> });
  }, [navigation]);

  // The dialog and both team sheets sit outside the ScrollView so that they don't scroll with the
  // form. A selector reaches its sheet through the ref it shares with it, and the optional call
  // makes a press do nothing while that ref is still empty.
  return (
    <View style={styles.screen}>
      <LoadingModal visible={editor.creating} text="Aggiornamento in corso..." />
      <ScrollView contentContainerStyle={styles.content}>
        <LabelText text="Orario della partita" />
        <Selector
          icon={['far', 'calendar']}
          value={editor.form.getValues('gameDateTime')}
          valueText={editor.dateText}
          onPress={editor.openDateDialog}
          style={{ container: styles.row }}
          testID="match-editor-date"
        />
        <LabelText text="Squada di casa" />
        <Selector
          value={editor.homeTeam}
          valueText={editor.homeTitle}
          onPress={() => editor.homeSheet.current?.snapToIndex(0)}
          style={{ container: styles.row }}
          testID="match-editor-home"
        />
        <LabelText text="Squada ospite" />
        <Selector
          value={editor.awayTeam}
          valueText={editor.awayTitle}
          onPress={() => editor.awaySheet.current?.snapToIndex(0)}
          style={{ container: styles.row }}
          testID="match-editor-away"
        />
        <PlainButton
          color={PlainButtonColor.GREY}
          faIcon="exchange-alt"
          title="Inverti squadra di casa/ospite"
          onPress={editor.swap}
          style={{ container: styles.swap }}
        />
      </ScrollView>
      <SaveButton disabled={editor.saveDisabled} onPress={editor.submit} testID="match-editor-save" />
      <DateTimePickerDialog
        visible={editor.dateDialogVisible}
        value={editor.dialogDate}
        locale="it_IT"
        onConfirm={editor.confirmDate}
        onCancel={editor.closeDateDialog}
      />
      <TeamActionSheet
        bottomSheetRef={editor.homeSheet}
        headerTitle="Squadra di casa"
        semantic="selection"
        actions={editor.homeActions}
        value={editor.homeTeam}
        onPress={editor.pickHomeTeam}
        testID="team-sheet-home"
        onFooterPress={editor.openReporterArea}
      />
      <TeamActionSheet
        bottomSheetRef={editor.awaySheet}
        headerTitle="Squadra ospite"
        semantic="selection"
        actions={editor.awayActions}
        value={editor.awayTeam}
        onPress={editor.pickAwayTeam}
        testID="team-sheet-away"
        onFooterPress={editor.openReporterArea}
      />
    </View>
  );
});
