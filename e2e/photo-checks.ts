import sharp, { type Sharp } from 'sharp';

import { facePlacement, type PhotoSize } from '../tools/stand-in-service/photo-render';

/** Pearson correlation of two equally long series. */
function correlation(a: Buffer, b: Buffer): number {
  const mean = (values: Buffer) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const [meanA, meanB] = [mean(a), mean(b)];
  let product = 0;
  let squaresA = 0;
  let squaresB = 0;
  for (let i = 0; i < a.length; i += 1) {
    product += (a[i] - meanA) * (b[i] - meanB);
    squaresA += (a[i] - meanA) ** 2;
    squaresB += (b[i] - meanB) ** 2;
  }
  return product / Math.sqrt(squaresA * squaresB);
}

/**
 * How a finished photo's face box matches the face photo the run uploaded: the correlation of
 * their grey levels (1 is the same picture, whatever colouring the finish laid over it).
 */
export async function faceLikeness(photo: Buffer, face: string, size: PhotoSize): Promise<number> {
  const box = facePlacement(size);
  const grey = (image: Sharp) => image.greyscale().raw().toBuffer();
  const [region, expected] = await Promise.all([
    grey(sharp(photo).extract(box).removeAlpha()),
    grey(sharp(face).resize(box.width, box.height, { fit: 'cover' }).removeAlpha()),
  ]);
  return correlation(region, expected);
}

/** Whether every row of the photo holds one colour, as a plain vertical gradient does. */
export async function isVerticalGradient(photo: Buffer): Promise<boolean> {
  const { data, info } = await sharp(photo)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const rowBytes = info.width * info.channels;
  for (let offset = 0; offset < data.length; offset += info.channels) {
    const rowStart = offset - (offset % rowBytes);
    for (let c = 0; c < info.channels; c += 1)
      if (Math.abs(data[offset + c] - data[rowStart + c]) > 2) return false;
  }
  return true;
}
