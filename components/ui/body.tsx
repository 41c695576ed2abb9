import { createKitText } from './kit-text';
import { Fonts } from './tokens';

/** Running text. */
export const Body = createKitText({
  name: 'Body',
  fontFamily: Fonts.sans,
  fontSize: 15,
  lineHeight: 23,
  color: 'text',
});
