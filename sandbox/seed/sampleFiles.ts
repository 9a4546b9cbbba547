import jpeg from 'jpeg-js';

// Small files the stand-in Drive starts with, generated deterministically: photographs
// (JPEG), a one-page PDF and an uncompressed TIFF scan.

type Rgb = readonly [number, number, number];

export interface Picture {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/**
 * A JPEG "photograph": a vertical gradient from `top` to `bottom` with a `band` colour box in
 * the middle, so each seeded picture is told apart at a glance.
 */
export function jpegPicture(width: number, height: number, top: Rgb, bottom: Rgb, band: Rgb): Picture {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const t = y / Math.max(1, height - 1);
    for (let x = 0; x < width; x += 1) {
      const inBand = x > width * 0.25 && x < width * 0.75 && y > height * 0.35 && y < height * 0.65;
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        data[i + c] = inBand ? band[c]! : Math.round(top[c]! + (bottom[c]! - top[c]!) * t);
      }
      data[i + 3] = 255;
    }
  }
  return { bytes: new Uint8Array(jpeg.encode({ data, width, height }, 80).data), width, height };
}

/** A one-page PDF showing `text` (ASCII). */
export function pdfDocument(text: string): Uint8Array {
  const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}

/** An uncompressed 8-bit greyscale TIFF (little-endian) with diagonal stripes. */
export function tiffScan(width: number, height: number): Picture {
  const pixels = width * height;
  const entries: Array<[tag: number, type: number, value: number]> = [
    [256, 3, width], // ImageWidth
    [257, 3, height], // ImageLength
    [258, 3, 8], // BitsPerSample
    [259, 3, 1], // Compression: none
    [262, 3, 1], // PhotometricInterpretation: black is zero
    [273, 4, 0], // StripOffsets, filled in below
    [277, 3, 1], // SamplesPerPixel
    [278, 3, height], // RowsPerStrip
    [279, 4, pixels], // StripByteCounts
  ];
  const ifdSize = 2 + entries.length * 12 + 4;
  const dataOffset = 8 + ifdSize;
  const file = Buffer.alloc(dataOffset + pixels);
  file.write('II', 0, 'latin1');
  file.writeUInt16LE(42, 2);
  file.writeUInt32LE(8, 4);
  file.writeUInt16LE(entries.length, 8);
  entries.forEach(([tag, type, value], index) => {
    const at = 10 + index * 12;
    file.writeUInt16LE(tag, at);
    file.writeUInt16LE(type, at + 2);
    file.writeUInt32LE(1, at + 4);
    const entryValue = tag === 273 ? dataOffset : value;
    if (type === 3) file.writeUInt16LE(entryValue, at + 8);
    else file.writeUInt32LE(entryValue, at + 8);
  });
  file.writeUInt32LE(0, 10 + entries.length * 12);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) file[dataOffset + y * width + x] = (x + y) % 32 < 16 ? 40 : 230;
  }
  return { bytes: new Uint8Array(file), width, height };
}

/** The picture Drive shows as the thumbnail of a file it cannot render (a grey page). */
export const GENERIC_THUMBNAIL = jpegPicture(120, 160, [235, 235, 235], [210, 210, 210], [120, 130, 150]);
