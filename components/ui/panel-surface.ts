import type { ViewStyle } from 'react-native';

import { HAIRLINE } from './kit-style';
import type { ThemePalette } from './tokens';

/**
 * The surface of an outlined panel on the page: the card fill inside a hairline border. Boxes
 * take the media radius; a smaller block, such as a search field, passes the tile radius.
 */
export function panelSurface(colors: ThemePalette, radius: number = colors.radiusMedia) {
  return {
    borderWidth: HAIRLINE,
    borderColor: colors.border,
    backgroundColor: colors.card,
    borderRadius: radius,
  } satisfies ViewStyle;
}
