import type { ImageSourcePropType } from 'react-native';

/** The picture above the empty view's title. */
export const EMPTY_HISTORY_PICTURE: ImageSourcePropType = require('@/assets/images/ui/empty-history.jpg');

/** Its width to its height. */
export const EMPTY_HISTORY_ASPECT = 1195 / 900;
