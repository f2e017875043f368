import sharp from 'sharp';
import { statSync } from 'node:fs';
import { basename } from 'node:path';

import { WEB_IMAGES } from './webImages';

async function pixels(file: string) {
  const { data, info } = await sharp(file)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

// A redrawn emblem whose web copy was not written again would show the old picture in the
// browser alone; a copy saved too coarsely would show blocks and smears.
describe.each(WEB_IMAGES.map((image) => [basename(image.copy), image] as const))(
  'the web copy %s',
  (_name, { original, copy }) => {
    it('is its original at the same size, drawn alike, in fewer bytes', async () => {
      const [want, got] = await Promise.all([pixels(original), pixels(copy)]);
      expect({ width: got.width, height: got.height }).toEqual({
        width: want.width,
        height: want.height,
      });
      let difference = 0;
      for (let i = 0; i < want.data.length; i += 1) {
        difference += Math.abs(want.data[i] - got.data[i]);
      }
      // Mean error per channel, in levels of 255. The copies are 2 to 3 off; the picture
      // blurred by 3 px, its hue turned by 20 degrees or moved 3 px are 9 to 54 off.
      expect(difference / want.data.length).toBeLessThan(4);
      expect(statSync(copy).size).toBeLessThan(statSync(original).size);
    });
  },
);
