/*
 * Pins the sample feed's size: whole numbers from 1 to 999 are taken, the other settings tried
 * give 64.
 */
import { samplePhotoCount } from './photos';

describe('sample feed size', () => {
  test.each([
    [undefined, 64],
    ['320', 320],
    ['999', 999],
    ['1', 1],
    ['0', 64],
    ['1000', 64],
    ['12.5', 64],
    ['lots', 64],
    ['', 64],
  ])('MIREVANS_SAMPLE_PHOTOS=%p serves %p photos', (setting, count) => {
    expect(samplePhotoCount(setting)).toBe(count);
  });
});
