import { createKitText } from './kit-text';
import { Fonts } from './tokens';

/** Small labels and hints. */
export const Caption = createKitText({
  name: 'Caption',
  fontFamily: Fonts.sans,
  fontSize: 12,
  lineHeight: 17,
  color: 'textSecondary',
});
