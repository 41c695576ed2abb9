import { createKitText } from './kit-text';
import { Fonts } from './tokens';

/** Section heading within a page. */
export const SectionTitle = createKitText({
  name: 'SectionTitle',
  fontFamily: Fonts.serif,
  fontSize: 19,
  lineHeight: 26,
  fontWeight: '400',
  color: 'text',
  heading: true,
});
