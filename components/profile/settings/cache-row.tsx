import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/ui';
import { clearCachedFiles, getCachedFilesSize } from '@/lib/cached-files';
import { formatCacheSize } from '@/lib/image-cache';
import { showAlert } from '@/lib/platform/alert';

import { Row } from './row';

/** The size of the photo cache and the share copies, read on every focus, with a confirmed clear. */
export function CacheRow() {
  const { t } = useTranslation();
  const [size, setSize] = useState(0);
  // The cache is filled by other screens, so the size is read afresh whenever this one shows.
  useFocusEffect(useCallback(() => setSize(getCachedFilesSize()), []));

  const confirmClear = () =>
    showAlert(t('profile.clearCacheTitle'), t('profile.clearCacheConfirm'), [
      { text: t('profile.cancel'), style: 'cancel' },
      {
        text: t('profile.clearCacheButton'),
        style: 'destructive',
        onPress: () => {
          clearCachedFiles();
          setSize(0);
        },
      },
    ]);

  return (
    <Row
      icon="folder-open-outline"
      label={t('profile.menu.cache')}
      description={t('profile.cacheDesc', { size: formatCacheSize(size) })}
    >
      <Button
        size="sm"
        variant="ghost"
        label={t('profile.clearCacheButton')}
        disabled={size === 0}
        onPress={confirmClear}
      />
    </Row>
  );
}
