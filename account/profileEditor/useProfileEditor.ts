import { useRef, useState } from 'react';
import { logout } from '@/app/api/appDataService';
import { deleteUser, updateUser } from '@/app/api/privateApi';
import { AuthStore } from '@/app/stores/AuthStore';
import { filterPhoneText } from '@/ui/inputs/phoneText';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { getFullnameError, getPhoneError, isProfileFormDirty, type ProfileForm } from './profileForm';
import { useAvatarField } from './useAvatarField';

export const DELETE_FAILED_TEXT = 'Ops, qualcosa è andato storto. Riprova più tardi oppure contatta il supporto';

interface ProfileEditorOptions {
  onboarding: boolean;
  /** After a save: the next onboarding step, or back to the profile. */
  onSaved: () => void;
  onLeave: () => void;
}

/** The personal-data form: start values taken once, saved whole, and the account deletion. */
export function useProfileEditor({ onboarding, onSaved, onLeave }: ProfileEditorOptions) {
  const [start] = useState(() => {
    const user = AuthStore.user;
    return {
      id: user?.id ?? '',
      email: user?.email ?? '',
      form: { fullname: user?.fullname ?? '', phone: user?.phone ?? '', avatar: '' } as ProfileForm,
      storedPhone: user?.phone ?? null,
      picture: user?.avatar?.thumbnailUrls?.[256],
    };
  });
  const [fullname, setFullname] = useState(start.form.fullname);
  const [phone, setPhone] = useState(start.form.phone);
  const [touched, setTouched] = useState({ fullname: false, phone: false });
  const [saving, setSaving] = useState(false);
  const avatar = useAvatarField(start.picture);

  const form: ProfileForm = { fullname, phone, avatar: avatar.value };
  const fullnameError = getFullnameError(fullname);
  // the onboarding step shows no phone field: its stored value goes back untouched and blocks nothing
  const phoneError = onboarding ? null : getPhoneError(phone);
  const valid = !fullnameError && !phoneError;
  const busy = saving || avatar.isUploading;

  async function save() {
    if (busy || !valid) return;
    setSaving(true);
    try {
      // an untouched phone goes back as stored, null included: the field shows null as ""
      const sentPhone = onboarding || phone === start.form.phone ? start.storedPhone : phone;
      const updated = await updateUser(start.id, form.fullname, sentPhone, form.avatar);
      const user = AuthStore.user;
      if (user) AuthStore.setUser({ ...user, fullname: form.fullname, phone: sentPhone, avatar: updated?.avatar ?? null });
      if (!onboarding) showSuccessToast();
      onSaved();
    } catch (error) {
      showErrorToast(error);
      // outside onboarding the edits are dropped with the screen; the onboarding step cannot be left
      if (!onboarding) onLeave();
    } finally {
      setSaving(false);
    }
  }

  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletion = useRef(false);

  async function deleteAccount() {
    // a second press while the deletion runs is ignored
    if (deletion.current) return;
    deletion.current = true;
    setDeleting(true);
    try {
      await deleteUser(start.id);
      await logout().catch(() => undefined);
      setConfirmingDelete(false);
    } catch (error) {
      setConfirmingDelete(false);
      showErrorToast(error, DELETE_FAILED_TEXT);
    } finally {
      deletion.current = false;
      setDeleting(false);
    }
  }

  return {
    email: start.email,
    fullname,
    setFullname: (text: string) => {
      setFullname(text);
      setTouched((t) => ({ ...t, fullname: true }));
    },
    phone,
    setPhone: (text: string) => {
      setPhone(filterPhoneText(text));
      setTouched((t) => ({ ...t, phone: true }));
    },
    fullnameError: touched.fullname ? fullnameError : null,
    phoneError: touched.phone ? phoneError : null,
    avatar,
    canSave: isProfileFormDirty(form, start.form) && valid && !busy,
    busy,
    save: () => void save(),
    confirmingDelete,
    askDelete: () => setConfirmingDelete(true),
    cancelDelete: () => setConfirmingDelete(false),
    deleting,
    deleteAccount: () => void deleteAccount(),
  };
}
