import { useLayoutEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getPrivacyConsents, privateQueryKeys, updatePrivacyConsent } from '@/app/api/privateApi';
import { AuthStore } from '@/app/stores/AuthStore';
import { PrivacyConsent, type PrivacyConsentValue } from '@/app/stores/accountVocabulary';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { ConsentViewMode, getConsentMapFromEntries } from './consents';
import { usePrivacyConsents } from './usePrivacyConsents';

/** The signed-in user's consents: loaded on every opening, each switch saved at once. */
export function usePrivacyEditor(onboarding: boolean) {
  const [saving, setSaving] = useState(false);
  const lastSave = useRef(0);

  const saveConsent = (type: PrivacyConsentValue, value: boolean) => {
    const save = ++lastSave.current;
    setSaving(true);
    updatePrivacyConsent(type, value).then(
      () => {
        if (!onboarding) showSuccessToast();
      },
      (error) => {
        block.setConsents({ ...block.getConsents(), [type]: !value });
        // the terms flag goes back with its switch: the next step must not take a refused consent as given
        if (type === PrivacyConsent.TERMS) AuthStore.setPrivacyGranted(!value);
        showErrorToast(error);
      },
    ).finally(() => {
      // "Procedi" follows the most recent save only
      if (save === lastSave.current) setSaving(false);
    });
  };

  const block = usePrivacyConsents({
    mode: onboarding ? ConsentViewMode.AUTHENTICATION : ConsentViewMode.EDITOR,
    onSingleChange: saveConsent,
  });

  const query = useQuery({ queryKey: privateQueryKeys.consents, queryFn: getPrivacyConsents, gcTime: 0 });
  const loaded = query.data === undefined ? null : getConsentMapFromEntries(query.data);

  // the start map until the first load has replaced it
  const [startMap] = useState(block.getConsents);
  const { setConsents } = block;
  // before paint, so that the block never flashes the all-off start map
  useLayoutEffect(() => {
    if (!loaded) return;
    setConsents(loaded);
    // a load may grant the flag, never take it away
    if (!AuthStore.privacyGranted) AuthStore.setPrivacyGranted(loaded.TERMS === true);
    // the map is rebuilt from the same answer on every render; the answer is what changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data, setConsents]);

  return {
    ConsentView: block.ConsentView,
    isLoaded: block.consents !== startMap,
    canProceed: block.consents.TERMS === true && !saving,
    saving,
  };
}
