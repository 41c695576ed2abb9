import { ImageManipulator } from 'expo-image-manipulator';

import { readImageSize } from '../image-manipulator';

const manipulate = ImageManipulator.manipulate as jest.Mock;

it('turns the canvas build refusing a picture into an Error, and still frees the context', async () => {
  const release = jest.fn();
  // The browser build rejects an unloadable picture with the canvas element, not an Error.
  manipulate.mockReturnValueOnce({ renderAsync: () => Promise.reject({}), release });
  await expect(readImageSize('blob:http://localhost/gone')).rejects.toThrow(
    new Error('Unable to read image: blob:http://localhost/gone'),
  );
  expect(release).toHaveBeenCalled();
});
