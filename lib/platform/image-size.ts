/** A picture's size in pixels. On Android the manipulator decodes it; nothing is written. */
export { readImageSize } from './image-manipulator';
