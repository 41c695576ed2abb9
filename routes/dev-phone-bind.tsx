import { Redirect } from 'expo-router';

import { PhoneBindCardPreview } from '@/components/profile/phone-bind-card-preview';

/** The phone-binding card on its own, for browser tests; development builds only. */
export default function DevPhoneBindRoute() {
  return __DEV__ ? <PhoneBindCardPreview /> : <Redirect href="/" />;
}
