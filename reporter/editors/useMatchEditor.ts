import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useForm, useWatch } from 'react-hook-form';
import { useMutation } from '@tanstack/react-query';
import { createMatch } from '@/app/api/privateApi';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import type { TeamRecord } from '@/match/records';
import { getDate, getDateTimeIsoString, getFormattedDateTimeInRome } from '@/match/rules/dates';
import { getActionTitle, getOwnedTeamActions } from '@/match/rules/optionBuilders';
import type { MatchEditorParams } from '@/match/screenParams';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { HOME_ROUTE } from '@/reporter/area/closeScreen';

export interface MatchEditorForm {
  gameDateTime: string;
  homeTeam: string | undefined;
  awayTeam: string | undefined;
  userGenerated: true;
}

export interface MatchEditorNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export type Side = 'homeTeam' | 'awayTeam';

const TEAM_PREFIX = '/teams/';
const CHANGE = { shouldDirty: true, shouldValidate: true } as const;

/** A match between two of the user's private teams: the form, the two sheets and the creation. */
export function useMatchEditor(params: MatchEditorParams | undefined, navigation: MatchEditorNavigation) {
  const teamId = params?.teamId;
  const form = useForm<MatchEditorForm>({
    mode: 'onChange',
    defaultValues: {
      gameDateTime: getDateTimeIsoString(new Date()),
      homeTeam: teamId ? `${TEAM_PREFIX}${teamId}` : undefined,
      awayTeam: undefined,
      userGenerated: true,
    },
  });
  // the rows are no inputs of the form: their rules are registered here
  form.register('gameDateTime', { required: true });
  form.register('homeTeam', { required: true });
  form.register('awayTeam', { required: true });
  const [dateDialogVisible, setDateDialogVisible] = useState(false);
  const homeSheet = useRef<BottomSheet>(null);
  const awaySheet = useRef<BottomSheet>(null);

  const [gameDateTime, homeTeam, awayTeam] = useWatch({ control: form.control, name: ['gameDateTime', 'homeTeam', 'awayTeam'] });
  const teams = UserGeneratedTeamsStore.userGeneratedTeams as TeamRecord[];
  // each sheet leaves out the other side's team, so both sides never hold the same one
  const homeActions = useMemo(() => getOwnedTeamActions(teams, awayTeam), [teams, awayTeam]);
  const awayActions = useMemo(() => getOwnedTeamActions(teams, homeTeam), [teams, homeTeam]);

  // a sheet closes only after the commit that draws its choice, and nothing redraws it while it closes: a redraw
  // during the close (the form's validation lands a commit later) can stop the sheet half-way on the web
  const [closing, setClosing] = useState<{ side: Side } | null>(null);
  useEffect(() => {
    if (closing) (closing.side === 'homeTeam' ? homeSheet : awaySheet).current?.forceClose();
  }, [closing]);
  const setSide = useCallback(
    (side: Side, value: unknown) => {
      if (typeof value === 'string' && value !== form.getValues(side)) form.setValue(side, value, CHANGE);
      setClosing({ side });
    },
    [form],
  );
  const pickHomeTeam = useCallback((value: unknown) => setSide('homeTeam', value), [setSide]);
  const pickAwayTeam = useCallback((value: unknown) => setSide('awayTeam', value), [setSide]);
  // the form's values are lost: the reporter area is where teams are made
  const openReporterArea = useCallback(
    () => navigation.replace('TabNavigator', { screen: 'ProfileTab', params: { screen: 'ReporterProfile' } }),
    [navigation],
  );

  // a swap alone is no change of the form
  const swap = () => {
    const { homeTeam: home, awayTeam: away } = form.getValues();
    form.setValue('homeTeam', away, { shouldValidate: true });
    form.setValue('awayTeam', home, { shouldValidate: true });
  };

  const confirmDate = (date: Date) => {
    setDateDialogVisible(false);
    const text = getDateTimeIsoString(date);
    if (text !== '' && text !== form.getValues('gameDateTime')) form.setValue('gameDateTime', text, CHANGE);
  };

  const creation = useMutation({
    mutationFn: ({ gameDateTime: date, homeTeam: home, awayTeam: away }: MatchEditorForm) =>
      createMatch({ gameDateTime: date, homeTeam: home ?? '', awayTeam: away ?? '', userGenerated: true }),
    onSuccess: (match, { homeTeam: home }) => {
      if (teamId) {
        navigation.goBack();
        navigation.navigate('Gamecast', { id: match.id });
      } else {
        navigation.reset({
          index: 2,
          routes: [HOME_ROUTE, { name: 'Team', params: { id: (home ?? '').replace(TEAM_PREFIX, '') } }, { name: 'Gamecast', params: { id: match.id } }],
        });
      }
      showSuccessToast('Partita creata con successo!');
    },
    onError: (error) => {
      navigation.goBack();
      showErrorToast(error);
    },
  });

  const { isDirty, isValid } = form.formState;
  return {
    form,
    dateText: getFormattedDateTimeInRome(gameDateTime),
    dialogDate: getDate(gameDateTime),
    dateDialogVisible,
    openDateDialog: () => setDateDialogVisible(true),
    closeDateDialog: () => setDateDialogVisible(false),
    confirmDate,
    homeTeam,
    awayTeam,
    homeTitle: getActionTitle(homeActions, homeTeam),
    awayTitle: getActionTitle(awayActions, awayTeam),
    homeActions,
    awayActions,
    homeSheet,
    awaySheet,
    pickHomeTeam,
    pickAwayTeam,
    swap,
    saveDisabled: !isDirty || !isValid || creation.isPending,
    creating: creation.isPending,
    submit: form.handleSubmit((values) => creation.mutate(values)),
    openReporterArea,
    close: () => navigation.goBack(),
  };
}
