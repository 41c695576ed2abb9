import { Redirect } from 'expo-router';

import { CreateStepsPreview } from '@/components/create/create-steps-preview';

/** The Create tab's upload and scene steps on their own; development builds only. */
export default function DevCreateStepsRoute() {
  return __DEV__ ? <CreateStepsPreview /> : <Redirect href="/" />;
}
