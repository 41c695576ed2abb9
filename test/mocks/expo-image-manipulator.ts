/**
 * Chainable double of the image manipulator: records the actions, scales like the real one
 * (one side given, the other in proportion), crops to the rectangle's size and returns a new
 * file URI. Pictures are 1024 × 1365 unless a suite gives a size with `mockImageSize`, or
 * marks one unreadable.
 */
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

interface Size {
  width: number;
  height: number;
}

const DEFAULT_SIZE: Size = { width: 1024, height: 1365 };
/**
 * Shared by every context and keyed by the exact URI, so an entry lasts until `reset`. A result's
 * `#manipulated` URI is another key and has the default size unless it is set too.
 */
const sizes = new Map<string, Size | 'unreadable'>();

export const mockImageSize = {
  set: (uri: string, size: Size | 'unreadable') => void sizes.set(uri, size),
  reset: () => sizes.clear(),
};

/**
 * A missing or null side follows the other by the picture's ratio: 1024 × 1365 with `{ height:
 * 1000 }` becomes 750 × 1000. Two given sides are taken as they are, even if that distorts the
 * picture.
 */
function scaled(size: Size, wanted: { width?: number | null; height?: number | null }): Size {
  const ratio = size.width / size.height;
  if (wanted.width) {
    return { width: wanted.width, height: wanted.height ?? Math.round(wanted.width / ratio) };
  }
  if (wanted.height) return { width: Math.round(wanted.height * ratio), height: wanted.height };
  return size;
}

/**
 * Reports the default size whatever the actions or `mockImageSize` say; only the chainable calls
 * work out a size.
 */
export const manipulateAsync = jest.fn(async (uri: string, actions: unknown[] = []) => ({
  uri: `${uri}#manipulated`,
  ...DEFAULT_SIZE,
  actions,
}));

interface MockContext {
  resize: jest.Mock;
  crop: jest.Mock;
  rotate: jest.Mock;
  renderAsync: jest.Mock;
  release: jest.Mock;
}

function context(uri: string): MockContext {
  const actions: unknown[] = [];
  // Looked up once, when the context is made, so a suite must call `mockImageSize.set` before
  // `manipulate` or the hook runs.
  const known = sizes.get(uri);
  let size: Size = known && known !== 'unreadable' ? known : DEFAULT_SIZE;
  const ctx: MockContext = {
    resize: jest.fn((wanted: Size) => {
      actions.push({ resize: wanted });
      size = scaled(size, wanted);
      return ctx;
    }),
    crop: jest.fn((rect: Size) => {
      actions.push({ crop: rect });
      size = { width: rect.width, height: rect.height };
      return ctx;
    }),
    rotate: jest.fn((deg: unknown) => (actions.push({ rotate: deg }), ctx)),
    renderAsync: jest.fn(async () => {
      // An unreadable picture goes through the chained steps without complaint and rejects only
      // here, at rendering.
      if (known === 'unreadable') throw new Error(`Could not load the image: ${uri}`);
      // Fixes the size at this render, so a later step on the context doesn't change what
      // `saveAsync` reports. `actions` is not copied and does show later steps.
      const rendered = { ...size };
      return {
        ...rendered,
        release: jest.fn(),
        saveAsync: jest.fn(async (options: unknown) => ({
          uri: `${uri}#manipulated`,
          ...rendered,
          actions,
          options,
        })),
      };
    }),
    release: jest.fn(),
  };
  return ctx;
}

export const ImageManipulator = { manipulate: jest.fn((uri: string) => context(uri)) };
export const useImageManipulator = jest.fn((uri: string) => context(uri));
