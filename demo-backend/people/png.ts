// Tiny PNG pictures drawn in code, so the demo needs no image files: the
// company logo and the kiosk face photos.
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255; an alpha of 0 is fully transparent.
 */
type Rgba = [number, number, number, number];

/**
 * Holds the checksum step for each possible byte, so crc32 does one lookup per byte instead of
 * eight shifts. The final >>> 0 turns the signed result of the xor into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The result must be unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // One extra byte per row holds the filter type, and alloc's zeros already set it. At width 64 a
  // row takes 257 bytes, so pixel 2 of row 1 starts at 257 + 1 + 8 = 266.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1); // each row starts with filter type 0
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The brand mark: a white "T" on a rounded blue square. */
export function companyLogoPng(): Buffer {
  const size = 96;
  const radius = 20;
  return drawPng(size, size, (x, y) => {
    // Distance outside the inner square from 20 to 75, zero within it. Corner (0, 0) gives 400 +
    // 400, above 400, so it is transparent; (0, 48) gives exactly 400 and stays blue.
    const dx = Math.max(radius - x, 0, x - (size - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (size - 1 - radius));
    if (dx * dx + dy * dy > radius * radius) return [0, 0, 0, 0];
    const bar = y >= 24 && y < 36 && x >= 22 && x < 74;
    const stem = x >= 42 && x < 54 && y >= 36 && y < 74;
    return bar || stem ? [255, 255, 255, 255] : [47, 91, 234, 255];
  });
}

const BACKGROUNDS: Rgba[] = [[214, 228, 255, 255], [222, 244, 228, 255], [255, 236, 214, 255], [238, 226, 252, 255]];
const SKIN: Rgba[] = [[241, 194, 153, 255], [224, 172, 125, 255], [198, 134, 90, 255], [160, 104, 66, 255]];
const HAIR: Rgba = [52, 38, 30, 255];
const SHIRT: Rgba = [70, 86, 120, 255];

/** A head-and-shoulders sketch, varied by seed so each employee's photo differs. */
export function facePhotoPng(seed: number): Buffer {
  const size = 64;
  // The background changes with each seed and the skin with every fourth, giving 16 combinations.
  // Seed 1005 takes background 1 and skin 251 % 4 = 3. The seed must be a whole number from 0 up,
  // or the lookup finds no colour.
  const background = BACKGROUNDS[seed % BACKGROUNDS.length];
  const skin = SKIN[Math.floor(seed / BACKGROUNDS.length) % SKIN.length];
  return drawPng(size, size, (x, y) => {
    if (inEllipse(x, y, 32, 64, 24, 18)) return SHIRT;
    // The head spans y 10 to 42, so the rows above 16 form the hair.
    if (inEllipse(x, y, 32, 26, 13, 16)) return y < 16 ? HAIR : skin;
    return background;
  });
}
