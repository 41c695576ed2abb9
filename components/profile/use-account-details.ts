import { useCallback, useState } from 'react';

import { loadAccountDetails, type AccountDetails } from './profile-loads';
import { useFocusLoad } from './use-focus-load';

const NO_DETAILS: AccountDetails = { memberNo: null, maskedInvite: null, failed: false };

/**
 * The member number, masked invite and load failure of the Profile tab, read on every focus;
 * `refresh` reads them again. Replies apply in the order they arrive.
 */
export function useAccountDetails(): AccountDetails & { refresh: () => void } {
  const [details, setDetails] = useState(NO_DETAILS);
  const refresh = useCallback(() => {
    void loadAccountDetails((patch) => setDetails((shown) => ({ ...shown, ...patch })));
  }, []);
  useFocusLoad(refresh);
  return { ...details, refresh };
}
