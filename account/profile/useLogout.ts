import { useCallback, useRef } from 'react';
import { logout } from '@/app/api/appDataService';
import { invalidateUserSession } from '@/app/api/privateApi';
import { removeUserDevice } from '@/app/services/userDevices';

/**
 * The profile's logout, in strict order: the phone's push devices, the server's session, then the local one,
 * whatever the first two answer. A press while it runs is ignored: a second run would sign the next user out.
 */
export function useLogout(): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await removeUserDevice().catch(() => undefined);
        await invalidateUserSession().catch(() => undefined);
        await logout().catch(() => undefined);
      } finally {
        running.current = false;
      }
    })();
  }, []);
}
