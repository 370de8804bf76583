/*
 * Collects what a request to become a team's reporter needs and sends it. The teams come from the
 * screen's params, or from the calendar query when an id is given; the form holds the chosen team
 * and the phone. Submitting runs the mutation, which logs its progress, shows a toast, adds the
 * team to the managed teams store on success, and closes the screen either way.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useMutation, useQuery } from '@tanstack/react-query';
import { createManageTeam } from '@/app/api/privateApi';
import { getCalendar, publicQueryKeys } from '@/app/api/publicApi';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, logAnalyticsEvent } from '@/app/services/analytics';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { TeamRecord } from '@/match/records';
import type { BecomeReporterParams } from '@/match/screenParams';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import {
  ALREADY_REQUESTED_TEXT,
  getManagedTeamEntry,
  getPhoneError,
  getTeamFromCalendarMatches,
  isAlreadyRequested,
} from './becomeReporterRules';

export interface BecomeReporterForm {
  teamId: string;
  phone: string;
}

const logRequest = (result: string) => void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.BECOME_REPORTER_REQUEST, { result });

/** The request to report for a team: the team list, the form and the sending; `close` ends the screen. */
export function useBecomeReporter(params: BecomeReporterParams | undefined, close: () => void) {
  const id = params?.id;
  const given = params?.teams;
  const calendar = useQuery({
    queryKey: publicQueryKeys.calendar(id),
    // Runs only with an id, because the query is disabled without one.
    queryFn: () => getCalendar({ team: id }),
    enabled: !!id,
  });
  // A team found through the calendar replaces the given list. While the calendar loads, or when
  // it is empty, the given teams are used, or an empty list.
  const teams: TeamRecord[] = useMemo(() => {
    const found = id ? getTeamFromCalendarMatches(calendar.data, id) : undefined;
    return found ? [found] : Array.isArray(given) ? given : [];
  }, [id, given, calendar.data]);

  // Default values are read when the form is created, so the id comes first: it is known before
  // the calendar has answered. Without an id the first given team is preselected.
  const form = useForm<BecomeReporterForm>({
    mode: 'onChange',
    defaultValues: { teamId: id ?? teams[0]?.id ?? '', phone: '' },
  });

  const request = useMutation({
    mutationFn: ({ teamId, phone }: BecomeReporterForm) => {
      logRequest(ANALYTICS_RESULT.START);
      return createManageTeam(teamId, phone);
    },
    onSuccess: (answer, { teamId }) => {
      logRequest(ANALYTICS_RESULT.COMPLETED);
      showSuccessToast();
      // Gives no entry when the chosen id is not in the list; the request has still been sent,
      // only the local store is left as it was.
      const entry = getManagedTeamEntry(teams, teamId, answer?.status);
      if (entry) ManagedTeamsStore.addManagedTeam(entry);
      close();
    },
    onError: (error) => {
      logRequest(ANALYTICS_RESULT.ERROR);
      if (isAlreadyRequested(error)) showErrorToast(error, ALREADY_REQUESTED_TEXT);
      else showErrorToast(error);
      // A failure ends the screen too, so another attempt starts from a fresh form.
      close();
    },
  });

  // Both flags are read during render because react-hook-form tracks only the form state that is
  // read there.
  const { isDirty, isValid } = form.formState;
  return {
    teams,
    form,
    phoneRules: { validate: (phone: string) => getPhoneError(phone) ?? true },
    submitDisabled: !isDirty || !isValid || request.isPending,
    sending: request.isPending,
    submit: form.handleSubmit((values) => request.mutate(values)),
  };
}
