import sharp from 'sharp';

/** Where the fixture photos say they were taken, so a test can tell that it did not travel. */
const GPS = {
  GPSLatitudeRef: 'N',
  GPSLatitude: '60/1 10/1 0/1',
  GPSLongitudeRef: 'E',
  GPSLongitude: '24/1 56/1 0/1',
};

/**
 * A JPEG as a camera writes it: maker, model and location in its EXIF data, and an orientation
 * tag (6: turn 90° clockwise to show it upright). Drawn as a gradient so it compresses like a photo.
 */
export async function cameraJpeg({
  width,
  height,
  orientation = 1,
  quality = 90,
  grain = false,
}: {
  width: number;
  height: number;
  orientation?: number;
  quality?: number;
  /** Sensor-like noise over the picture, so it weighs what a camera's file weighs. */
  grain?: boolean;
}): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d2603a"/><stop offset="1" stop-color="#2a4d8f"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/><circle cx="${width * 0.3}" cy="${height * 0.4}" r="${Math.min(width, height) / 5}" fill="#f4e3a1"/></svg>`;
  let picture = sharp(Buffer.from(svg));
  if (grain) {
    const noise = await sharp({
      create: {
        width,
        height,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma: 24 },
      },
    })
      .png()
      .toBuffer();
    picture = sharp(
      await picture
        .composite([{ input: noise, blend: 'overlay' }])
        .png()
        .toBuffer(),
    );
  }
  return picture
    .jpeg({ quality })
    .withMetadata({ orientation })
    .withExif({ IFD0: { Make: 'Fixture Optics', Model: 'FX-100' }, IFD3: GPS })
    .toBuffer();
}
