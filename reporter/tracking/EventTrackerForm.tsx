/*
 * Draws the entry form for one match event, with the spec and the hook's flags deciding which
 * sections appear. Form values, their setters and the save action come from useEventTrackerForm;
 * this component feeds them to the inputs and sends changes back. The period is chosen in a bottom
 * sheet mounted beside the scroll area, the team in a toggle group, and the spec-dependent rows
 * through form.openPicker. The one thing held here is the ref that opens the period sheet.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RouteScreenProps } from '@/match/screenParams';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { SaveButton, useSaveButtonHeight } from '@/ui/buttons/SaveButton';
import { StepperNumberInput } from '@/ui/inputs/StepperNumberInput';
import { TextInput } from '@/ui/inputs/TextInput';
import { Selector } from '@/ui/selector/Selector';
import { ContentText, FormErrorText, LabelText, TitleText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { ToggleButtonGroup } from '@/ui/widgets/ToggleButtonGroup';
import type { EventTrackerSpec, TrackerRoute } from './eventTrackerForms';
import { FormScrollView } from './FormScrollView';
import { PeriodSheet } from './SelectionSheet';
import { useEventTrackerForm, type TrackerNavigation } from './useEventTrackerForm';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  sectionTitle: { textAlign: 'left' },
  hint: { textAlign: 'left', marginTop: 0 },
  row: { marginTop: 16 },
  error: { marginTop: 4 },
  divider: { height: 1, backgroundColor: Theme.colors.divider, marginTop: 24 },
  content80: { height: 80, textAlignVertical: 'top' },
});

/**
 * Uses || so that an empty shortName also falls through: { shortName: '', name: 'Ombra Calcio' }
 * gives 'Ombra Calcio'. A missing team, or one with neither name, gives an empty title.
 */
const teamName = (team: { shortName?: string | null; name?: string | null } | null | undefined) => team?.shortName || team?.name || '';

/** The screen of one event form; `spec` says which. */
export function EventTrackerForm({ spec, route, navigation }: RouteScreenProps<TrackerRoute> & { spec: EventTrackerSpec }) {
  // The cast through unknown stops the compiler from comparing the two navigation types, so a
  // method added to TrackerNavigation must be checked by hand against what this screen's navigator
  // offers.
  const form = useEventTrackerForm(spec, route.params, navigation as unknown as TrackerNavigation);
  // Null until the sheet has mounted, which is why the period selector calls present() with
  // optional chaining.
  const periodSheet = useRef<BottomSheetModal>(null);
  // Feeds the scroll view's bottomOffset, so a focused input clears the save bar as well as the
  // keyboard. A height of 56 would give an offset of 56 + 64 = 120.
  const saveHeight = useSaveButtonHeight();
  const { match } = route.params;

  // A layout effect puts the close button in the header before the screen is painted; a plain
  // effect could show a frame without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Stays undefined when no action matches form.period, so the selector then gets no valueText.
  const periodTitle = form.periodActions.find((action) => action.value === form.period)?.title;
  // Home comes first, then away. The toggle group reports the value, so pickTeam receives a team
  // id and not a title; a team without an id is given an empty string.
  const teams = [
    { title: teamName(match.homeTeam), value: match.homeTeam?.id ?? '' },
    { title: teamName(match.awayTeam), value: match.awayTeam?.id ?? '' },
  ];

  // SaveButton and PeriodSheet sit outside the scroll view, so neither scrolls with the fields.
  // The kind buttons need both a kind in the spec and form.showKind; testing spec.kind first also
  // lets its options be read without a null check.
  return (
    <View style={styles.screen}>
      <FormScrollView bottomOffset={saveHeight + 64} contentContainerStyle={styles.content}>
        <TitleText text="Informazioni generali" style={styles.sectionTitle} />
        <LabelText text="Tempo di gioco" />
        <Selector icon="clock" testID="period" value={form.period} valueText={periodTitle} onPress={() => periodSheet.current?.present()} />
        {form.showMinute && (
          <>
            <LabelText text="Minuto" />
            <StepperNumberInput
              value={String(form.minute ?? '')}
              onChangeText={form.setMinute}
              accessibilityLabel="Minuto"
              testID="minute"
            />
            {form.minuteError && <FormErrorText text={form.minuteError} style={styles.error} />}
          </>
        )}
        <LabelText text="Squadra" />
        <ToggleButtonGroup buttons={teams} value={form.team1} onChange={form.pickTeam} testID="team" />
        {form.rows.map((row) => (
          <View key={row.field} style={styles.row}>
            <Selector label={row.label} icon={row.icon} value={row.value} valueText={row.valueText} onPress={() => form.openPicker(row)} testID={row.field} />
          </View>
        ))}
        {spec.kind && form.showKind && (
          <>
            <LabelText text={spec.kind.label} />
            <ToggleButtonGroup
              buttons={spec.kind.options}
              columns={spec.kind.columns}
              deselectable={spec.kind.deselectable}
              value={form.kindValue}
              onChange={form.pickKind}
              testID="kind"
            />
          </>
        )}
        <View style={styles.divider} />
        <TitleText text="Altri dettagli" style={styles.sectionTitle} />
        <ContentText text="Racconta qualcosa in più!" style={styles.hint} />
        <TextInput
          multiline
          value={form.content ?? ''}
          onChangeText={form.setContent}
          style={styles.content80}
          accessibilityLabel="Altri dettagli"
        />
      </FormScrollView>
      <SaveButton disabled={form.saveDisabled} onPress={form.save} testID="tracker-save" />
      <PeriodSheet sheetRef={periodSheet} actions={form.periodActions} value={form.period} onSelect={form.pickPeriod} />
    </View>
  );
}
