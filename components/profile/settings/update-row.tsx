/*
 * Draws a settings row that starts an update check through the app-update hook and reads the
 * hook's state back: the row takes presses only while that state is `idle`, and a spinner replaces
 * the chevron only while it is `checking`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useAppUpdate } from '@/components/app-update';
import { Icon, useTheme } from '@/components/ui';

import { Row } from './row';

export const UPDATE_ROW_TEST_ID = 'profile-check-for-update';

/** A manual update check; the update provider shows every outcome. */
export function UpdateRow() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { state, checkForUpdate } = useAppUpdate();
  return (
    <Row
      testID={UPDATE_ROW_TEST_ID}
      icon="refresh-outline"
      label={t('appUpdate.check')}
      disabled={state !== 'idle'}
      onPress={() => void checkForUpdate('manual')}
    >
      {state === 'checking' ? (
        <ActivityIndicator size="small" color={colors.textSecondary} />
      ) : (
        <Icon name="chevron-forward" size={18} color={colors.textTertiary} />
      )}
    </Row>
  );
}
