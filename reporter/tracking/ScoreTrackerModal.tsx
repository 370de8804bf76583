/*
 * Draws the form for a match's score, status, period, minute and date, and leaves the rules to
 * `useScoreTracker`. The values, visibility flags, errors and handlers come from its `form`, while
 * this component keeps the sheet refs and whether the date dialog is open. A tap on a selector
 * presents a sheet or the dialog, the choice goes back through a `form` handler, and the new
 * values come down on the next render. Saving and deleting run in the hook too; their progress
 * shows in the loading and confirmation modals.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getFormattedDateTimeInRome } from '@/match/rules/dates';
import { getScoreValues } from '@/match/rules/matchRules';
import { getScoreTrackerActions } from '@/match/rules/optionBuilders';
import { getTeamFromGamecast } from '@/match/rules/teamMappers';
import type { RouteScreenProps } from '@/match/screenParams';
import { DateTimePickerDialog } from '@/platform/dateTimePicker';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { MoreButton } from '@/ui/buttons/MoreButton';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { StepperNumberInput } from '@/ui/inputs/StepperNumberInput';
import { Selector } from '@/ui/selector/Selector';
import { ConfirmationModal } from '@/ui/sheets/ConfirmationModal';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { TeamView } from '@/ui/widgets/TeamView';
import { ScoreWheel, toWheelItems } from './ScoreWheel';
import { PeriodSheet, SelectionSheet } from './SelectionSheet';
import { MINUTE_ERROR } from './useEventTrackerForm';
import { SCORE_STATUS_ERROR, useScoreTracker, type ScoreTrackerNavigation } from './useScoreTracker';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  error: { marginTop: 4 },
  sides: { flexDirection: 'row', marginTop: 24 },
  side: { flex: 1, alignItems: 'center' },
  wheel: { marginTop: 12, width: 96 },
  delete: { marginTop: 32 },
});

const DELETE_STYLE: ButtonStyle = {
  container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.colors.red },
  text: { color: Theme.colors.red },
};

/**
 * `toWheelItems` turns a null score into -1, because wheel values are numbers; `ScoreWheel` turns
 * a picked -1 back into null.
 */
const SCORES = toWheelItems(getScoreValues());
/**
 * Drops the -1 entry, so a shoot-out wheel starts at 0 and "no score" cannot be picked on it.
 */
const SHOOTOUT_SCORES = SCORES.filter((item) => item.value >= 0);

/**
 * The teams come from the match in the route params, while the fields show `form.values`, which
 * carry the edits not yet saved.
 */
export function ScoreTrackerModal({ route, navigation }: RouteScreenProps<'ScoreTracker'>) {
  const form = useScoreTracker(route.params, navigation as ScoreTrackerNavigation);
  const { match } = route.params;
  // Sheets are opened by calling `present()` on a ref, and `SelectionSheet` dismisses itself
  // through the same ref after a choice, so each sheet needs its own.
  const moreSheet = useRef<BottomSheetModal>(null);
  const statusSheet = useRef<BottomSheetModal>(null);
  const periodSheet = useRef<BottomSheetModal>(null);
  const [pickingDate, setPickingDate] = useState(false);
  const { values } = form;
  // The "more" sheet leads to the full view, so its button goes away once that view is showing.
  // Users without the right to report events do not get it.
  const withMore = form.rights.canReportEvents && !form.fullView;

  // A layout effect puts the buttons in place before the screen is painted. `withMore` has to be a
  // dependency: when the full view opens it turns false, and the header must be set again.
  // `setOptions` merges with the earlier options, so the explicit `() => null` is what removes the
  // old button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: withMore ? () => <MoreButton accessibilityLabel="Altre azioni" onPress={() => moreSheet.current?.present()} /> : () => null,
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, withMore]);

  // If none of the offered actions has the current value, the title is undefined and the selector
  // gets no text for it.
  const statusTitle = form.statusActions.find((action) => action.value === values.status)?.title;
  const periodTitle = form.periodActions.find((action) => action.value === values.period)?.title;
  // A function called during render, not a component: a component declared here would be a new
  // type on each render, and React would remount its wheel every time. The key is needed because
  // the two results are rendered as an array.
  const side = (which: 'home' | 'away') => {
    const team = which === 'home' ? match.homeTeam : match.awayTeam;
    const field = which === 'home' ? 'homeTeamScore' : 'awayTeamScore';
    return (
      <View style={styles.side} key={which}>
        <TeamView team={getTeamFromGamecast(team)} testID={`${which}-team`} />
        <View style={styles.wheel}>
          <ScoreWheel
            items={SCORES}
            value={values[field]}
            onChange={(score) => form.pickScore(field, score)}
            accessibilityLabel={`Punteggio ${team?.shortName || team?.name || ''}`}
            testID={`${which}-score`}
          />
        </View>
      </View>
    );
  };

  // The sheets and dialogs are rendered whatever the `shows` flags say, so their refs are ready
  // when a selector is tapped. They and the save button sit outside the scroll view, which keeps
  // the button in place while the fields scroll. The tests count on the sheets coming after the
  // page content.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {form.showsDate && (
          <>
            <LabelText text="Orario della partita" />
            <Selector icon={['far', 'calendar']} value={values.gameDateTime} valueText={getFormattedDateTimeInRome(values.gameDateTime)} onPress={() => setPickingDate(true)} />
          </>
        )}
        {form.showsStatus && (
          <>
            <LabelText text="Stato della partita" />
            <Selector icon="clock" testID="status" value={values.status} valueText={statusTitle} onPress={() => statusSheet.current?.present()} />
            {form.showsStatusError && <FormErrorText text={SCORE_STATUS_ERROR} style={styles.error} />}
          </>
        )}
        {form.showsPeriod && (
          <>
            <LabelText text="Tempo di gioco" />
            <Selector icon={['far', 'hourglass']} testID="period" value={values.period} valueText={periodTitle} onPress={() => periodSheet.current?.present()} />
          </>
        )}
        {form.showsMinute && (
          <>
            <LabelText text="Minuto" />
            <StepperNumberInput value={String(values.minute)} onChangeText={form.setMinute} accessibilityLabel="Minuto" testID="minute" />
            {form.showsMinuteError && <FormErrorText text={MINUTE_ERROR} style={styles.error} />}
          </>
        )}
        {form.showsScores && <View style={styles.sides}>{[side('home'), side('away')]}</View>}
        {form.showsShootout && (
          <>
            <LabelText text="Rigori" />
            <View style={styles.sides}>
              {(['home', 'away'] as const).map((which) => {
                // Shoot-out goals have their own fields, apart from the match score. The wheel's
                // callback may pass null by its type, so `score ?? 0` keeps the field a number;
                // with no -1 item on this wheel, a pick gives a number anyway.
                const field = which === 'home' ? 'homeTeamPenaltyScore' : 'awayTeamPenaltyScore';
                return (
                  <View style={styles.side} key={which}>
                    <View style={styles.wheel}>
                      <ScoreWheel
                        items={SHOOTOUT_SCORES}
                        value={values[field]}
                        onChange={(score) => form.pickScore(field, score ?? 0)}
                        accessibilityLabel={`Rigori ${which === 'home' ? 'casa' : 'ospiti'}`}
                        testID={`${which}-penalty-score`}
                      />
                    </View>
                  </View>
                );
              })}
            </View>
          </>
        )}
        {form.showsDelete && (
          <View style={styles.delete}>
            <Button title="Elimina partita" style={DELETE_STYLE} onPress={form.askDelete} />
          </View>
        )}
      </ScrollView>
      <SaveButton disabled={form.saveDisabled} onPress={form.save} testID="score-save" />
      <SelectionSheet sheetRef={moreSheet} headerTitle="Altre azioni" actions={getScoreTrackerActions()} semantic="action" onSelect={form.showFullView} />
      <SelectionSheet
        sheetRef={statusSheet}
        headerTitle="Stato della partita"
        actions={form.statusActions}
        value={values.status}
        onSelect={(value) => form.pickStatus(String(value))}
      />
      <PeriodSheet sheetRef={periodSheet} actions={form.periodActions} value={values.period} onSelect={form.pickPeriod} />
      <DateTimePickerDialog
        visible={pickingDate}
        value={new Date(values.gameDateTime)}
        locale="it_IT"
        onConfirm={(date) => {
          // Both ways out close the dialog, but just this one touches the form: cancelling leaves
          // `gameDateTime` as it was.
          setPickingDate(false);
          form.setGameDateTime(date);
        }}
        onCancel={() => setPickingDate(false)}
      />
      <LoadingModal visible={form.updating} text="Aggiornamento in corso..." />
      <ConfirmationModal
        visible={form.confirmingDelete}
        text="Confermi di voler cancellare la partita?"
        cancelButtonText="Annulla"
        onCancelButtonPress={form.cancelDelete}
        doneButtonText="Sì, voglio cancellarla"
        onDoneButtonPress={form.confirmDelete}
        doneButtonLoading={form.deleting}
      />
    </View>
  );
}
