/*
 * Checks readCameraData on small JPEGs that sharp encodes in memory, so the real EXIF parser runs
 * on real bytes. Each test chooses which tags go in and compares both returned texts.
 */
import sharp from 'sharp';

import { readCameraData } from './photoCameraData';

function jpeg(exif?: Record<string, Record<string, string>>): Promise<Buffer> {
  const image = sharp({
    create: { width: 8, height: 4, channels: 3, background: { r: 200, g: 80, b: 40 } },
  }).jpeg();
  // Without a map, withExif is skipped, which gives the JPEG without added tags that the undefined
  // row below needs.
  return (exif ? image.withExif(exif) : image).toBuffer();
}

describe('readCameraData', () => {
  test('reads the maker and model of a JPEG with EXIF, also with location data beside them', async () => {
    const bytes = await jpeg({
      IFD0: { Make: 'Fixture Optics', Model: 'FX-100' },
      IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '60/1 10/1 0/1' },
    });
    await expect(readCameraData(bytes)).resolves.toEqual({ maker: 'Fixture Optics', model: 'FX-100' });
  });

  test.each([
    ['no EXIF at all', undefined],
    ['EXIF without maker or model', { IFD0: { Software: 'Editor 2' } }],
  ])('%s gives two empty texts', async (_name, exif) => {
    await expect(readCameraData(await jpeg(exif))).resolves.toEqual({ maker: '', model: '' });
  });

  test('only the maker: the model is empty', async () => {
    await expect(readCameraData(await jpeg({ IFD0: { Make: 'Solo' } }))).resolves.toEqual({
      maker: 'Solo',
      model: '',
    });
  });
});
