/** Chainable double of the image manipulator: records the actions and returns a new file URI. */
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

export const manipulateAsync = jest.fn(async (uri: string, actions: unknown[] = []) => ({
  uri: `${uri}#manipulated`,
  width: 1024,
  height: 1365,
  actions,
}));

interface MockContext {
  resize: jest.Mock;
  crop: jest.Mock;
  rotate: jest.Mock;
  renderAsync: jest.Mock;
}

function context(uri: string): MockContext {
  const actions: unknown[] = [];
  const ctx: MockContext = {
    resize: jest.fn((size: unknown) => (actions.push({ resize: size }), ctx)),
    crop: jest.fn((rect: unknown) => (actions.push({ crop: rect }), ctx)),
    rotate: jest.fn((deg: unknown) => (actions.push({ rotate: deg }), ctx)),
    renderAsync: jest.fn(async () => ({
      width: 1024,
      height: 1365,
      saveAsync: jest.fn(async (options: unknown) => ({
        uri: `${uri}#manipulated`,
        width: 1024,
        height: 1365,
        actions,
        options,
      })),
    })),
  };
  return ctx;
}

export const ImageManipulator = { manipulate: jest.fn((uri: string) => context(uri)) };
export const useImageManipulator = jest.fn((uri: string) => context(uri));
