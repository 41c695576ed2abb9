import { createKitText } from './kit-text';
import { Fonts } from './tokens';

/** Leads and explanations under titles. */
export const Secondary = createKitText({
  name: 'Secondary',
  fontFamily: Fonts.sans,
  fontSize: 13,
  lineHeight: 19,
  color: 'textSecondary',
});
