// A photo-like picture for each sample person: a drawn head-and-shoulders silhouette on a
// colour of that person's own, as a small PNG made here (no image files are kept).

import { crc32, deflateSync } from 'node:zlib';

const SIZE = 96;

/** Background colours, picked by the photo's name so that each person keeps theirs. */
const COLOURS = [
  [46, 104, 176],
  [170, 74, 68],
  [52, 128, 88],
  [136, 84, 160],
  [196, 124, 36],
  [40, 132, 140],
];

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function hash(text) {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** Whether the pixel (x, y) of the square lies on the silhouette: a head over two shoulders. */
function onFigure(x, y) {
  const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
  const shoulders = y >= 62 && ((x - 48) / 34) ** 2 + ((y - 96) / 34) ** 2 <= 1;
  return head || shoulders;
}

/** The portrait PNG for a photo file name such as "E102.png". */
export function portrait(name) {
  const [r, g, b] = COLOURS[hash(name) % COLOURS.length];
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const light = onFigure(x, y);
      row[1 + x * 3] = light ? 240 : r;
      row[2 + x * 3] = light ? 240 : g;
      row[3 + x * 3] = light ? 240 : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The portrait of the photo a request path names (its last segment). */
export function portraitOf(path) {
  return portrait(decodeURIComponent(path.split('/').pop() ?? ''));
}
