import { createKitText } from './kit-text';
import { Fonts } from './tokens';

/** Page title. */
export const Title = createKitText({
  name: 'Title',
  fontFamily: Fonts.serif,
  fontSize: 28,
  lineHeight: 36,
  fontWeight: '400',
  letterSpacing: 0.2,
  color: 'text',
  heading: true,
});
