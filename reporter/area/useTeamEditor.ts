/*
 * Drives the form that creates, edits and archives a private team. The form holds the name and a
 * logo value, while the uploader holds the picture on screen; picking, removing or failing an
 * upload has to keep the two in step. Submitting validates first, then saves the club, the team
 * with that club's id and, for a new team, the edition link, each call needing the answer before
 * it. The two stores take the saved team before the navigation is reset to its page.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { createClub, createEditionTeam, createTeam, updateClub, updateTeam } from '@/app/api/privateApi';
import { env } from '@/app/api/env';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import type { PrivateTeam } from '@/match/records';
import { getTeamFromPrivateTeam } from '@/match/rules/teamMappers';
import { MediaType } from '@/match/rules/vocabulary';
import type { TeamEditorParams } from '@/match/screenParams';
import { useUploader } from '@/ui/photo/useUploader';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { closeScreen, getRootNavigation, HOME_ROUTE, type ClosingNavigation } from './closeScreen';
import {
  getLogoAfterFailedUpload,
  getLogoThumbnail,
  getNameError,
  getTeamBody,
  isEditing,
  LOGO_REMOVED,
  type LogoValue,
} from './teamEditorRules';

export interface TeamEditorForm {
  name: string;
  logo: LogoValue;
}

export type TeamEditorNavigation = ClosingNavigation & { navigate(name: string, params?: object): void };

/**
 * The call the save chain is at, read when it fails to choose the way out of the screen.
 */
type Step = 'club' | 'team' | 'edition';

/** The private team form: name and logo, the save chain club → team → edition link, and the archive. */
export function useTeamEditor(params: TeamEditorParams | undefined, navigation: TeamEditorNavigation) {
  const team = params?.team;
  const editing = isEditing(team);
  const form = useForm<TeamEditorForm>({
    mode: 'onChange',
    defaultValues: { name: team?.name ?? params?.teamName ?? '', logo: undefined },
  });
  const [saving, setSaving] = useState(false);
  const [removalDialogVisible, setRemovalDialogVisible] = useState(false);
  const [archiving, setArchiving] = useState(false);
  // The form's logo from just before a picker opened, which a failed upload needs to work out the
  // value to go back to.
  const logoBeforePick = useRef<LogoValue>(undefined);

  const setLogo = useCallback((logo: LogoValue) => form.setValue('logo', logo, { shouldDirty: true, shouldValidate: true }), [form]);
  const uploader = useUploader(
    MediaType.TEAM_LOGO,
    getLogoThumbnail(team),
    (file) => setLogo(file.data.id),
    (error) => {
      setLogo(getLogoAfterFailedUpload(logoBeforePick.current));
      showErrorToast(error);
    },
  );
  // Once removal is flagged the picture is blank at once, before anything has been saved.
  const picture = uploader.isUploadDeleting ? undefined : uploader.uploadUri;

  const pick = (open: () => Promise<void>) => {
    // Must be read before the picker opens, since a finished upload overwrites the form's logo.
    logoBeforePick.current = form.getValues('logo');
    void open();
  };
  const removeLogo = () => {
    // Two records of one removal: the uploader's flag hides the picture, the form's marker makes
    // the form dirty and reaches the save.
    uploader.setUploadDeleting(true);
    setLogo(LOGO_REMOVED);
  };

  const close = useCallback(() => closeScreen(navigation), [navigation]);

  // set at the first tap, before any redraw: a second tap must not start a second club and team
  const chainRunning = useRef(false);
  const save = async ({ name, logo }: TeamEditorForm) => {
    let step: Step = 'club';
    try {
      // Only an edited team that already has a club keeps it. A new team, or an edited one without
      // a club id, gets a new club bearing the team's name.
      const clubId = editing && team.club?.id ? team.club.id : undefined;
      const club = clubId ? await updateClub(clubId, { name }) : await createClub({ name });
      // Moved on before the call it names, so a failure in updateTeam or createTeam is counted as
      // 'team' and not as 'club'.
      step = 'team';
      const body = getTeamBody(name, club.id ?? '', logo, env.FOOTBALL_SPORT_ID);
      const saved: PrivateTeam = editing ? await updateTeam(team.id, body) : await createTeam(body);
      // The stores get the server's answer, not the form's values, and get it before the edition
      // link: if that link fails, the team is still listed.
      UserGeneratedTeamsStore.upsertUserGeneratedTeam(saved);
      FollowedTeamsStore.updateTeam(getTeamFromPrivateTeam(saved));
      if (!editing) {
        step = 'edition';
        await createEditionTeam({ team: `/teams/${saved.id}`, edition: `/editions/${env.GENERIC_EDITION_ID}` });
      }
      // The stack becomes home with the team page on top (index 1), so going back from the page
      // leads home and not to the submitted form.
      getRootNavigation(navigation).reset({
        index: 1,
        routes: [HOME_ROUTE, { name: 'Team', params: { team: getTeamFromPrivateTeam(saved), action: 'f' } }],
      });
      showSuccessToast(editing ? 'Squadra modificata!' : 'Squadra inserita!');
    } catch (error) {
      chainRunning.current = false;
      setSaving(false);
      // a failed club call shows the step before (the search, inside the creation stack); a later one closes
      if (step === 'club') navigation.goBack();
      else close();
      showErrorToast(error);
    }
  };

  // Archiving is an update with archived set to true, not a deletion on the server. The store
  // drops the team only after the server has agreed; success and failure alike hide the dialog and
  // close the screen.
  const archive = async () => {
    if (!editing) return;
    setArchiving(true);
    try {
      await updateTeam(team.id, { archived: true });
      UserGeneratedTeamsStore.removeUserGeneratedTeam(team.id);
      setRemovalDialogVisible(false);
      close();
      showSuccessToast('Squadra cancellata con successo!');
    } catch (error) {
      setRemovalDialogVisible(false);
      close();
      showErrorToast(error);
    } finally {
      setArchiving(false);
    }
  };

  const openTeamPage = () => {
    // The editor leaves first, so the team page opens over the screen that was beneath it.
    navigation.goBack();
    navigation.navigate('Team', { team });
  };

  // Both are read during the render because react-hook-form's form state is a proxy: reading a
  // field is what subscribes the component to its changes.
  const { isDirty, isValid } = form.formState;
  return {
    editing,
    form,
    nameRules: { validate: (name: string) => getNameError(name) ?? true },
    picture,
    uploading: uploader.isUploading,
    openImageLibrary: () => pick(uploader.openImageLibrary),
    openCamera: () => pick(uploader.openCamera),
    removeLogo,
    saveDisabled: (editing && !isDirty) || !isValid || saving || uploader.isUploading,
    saving,
    // The ref blocks a repeated tap and the state redraws the button. A valid form runs save,
    // which releases both when a call fails; an invalid one goes to the second callback, which
    // must release them too, or no later tap would submit.
    submit: () => {
      if (chainRunning.current) return;
      chainRunning.current = true;
      setSaving(true);
      void form.handleSubmit(save, () => {
        chainRunning.current = false;
        setSaving(false);
      })();
    },
    close,
    openTeamPage,
    removalDialogVisible,
    showRemovalDialog: () => setRemovalDialogVisible(true),
    hideRemovalDialog: () => setRemovalDialogVisible(false),
    archiving,
    archive,
  };
}
