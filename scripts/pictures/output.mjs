// Turns a drawing into the bytes of its file: resvg renders the SVG, sharp encodes it.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { C } from './palette.mjs';

function rasterise(svgText, width) {
  return new Resvg(svgText, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/**
 * How each kind of file is encoded:
 * `palette` a palette PNG (most pictures), `png` a full-colour PNG (app icons),
 * `opaque` a full-colour PNG flattened on the primary colour (launch screens, icons that refuse transparency),
 * `jpg` a JPEG flattened on night blue (banners), `svg` the drawing itself.
 */
export async function encode(svgText, width, encoding) {
  switch (encoding) {
    case 'svg':
      return Buffer.from(`${svgText}\n`);
    case 'palette':
      return sharp(rasterise(svgText, width))
        .png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.6 })
        .toBuffer();
    case 'png':
      return sharp(rasterise(svgText, width)).png({ compressionLevel: 9, effort: 10 }).toBuffer();
    case 'opaque':
      return sharp(rasterise(svgText, width))
        .flatten({ background: C.primary })
        .png({ compressionLevel: 9, effort: 10 })
        .toBuffer();
    case 'jpg':
      return sharp(rasterise(svgText, width))
        .flatten({ background: C.night })
        .jpeg({ quality: 84, mozjpeg: true })
        .toBuffer();
    default:
      throw new Error(`unknown encoding ${encoding}`);
  }
}
