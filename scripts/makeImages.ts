/**
 * Draws the app's images: the flag of Burkina Faso (2:3, red over green with a gold star), the
 * Zembora logo shown in the app, a seamless grain tile, the store icon (1024 px, opaque, square: the
 * stores and launchers cut their own shape), the Android adaptive icon's foreground and monochrome
 * layers, the splash mark, and the web app's icons. Run: npx tsx scripts/makeImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { WEB_ICON_SIZES } from './webAppShell';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const offset = y * (width * 4 + 1) + 1 + x * 4;
      const [r, g, b, a] = pixel(x, y);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      raw[offset + 3] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(6, 9);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function hex(color: string, alpha = 255): Rgba {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function insidePolygon(points: [number, number][]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function star(cx: number, cy: number, outer: number): Shape {
  const inner = outer * 0.382;
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return insidePolygon(points);
}

/** Paints layers back to front, 4×4 samples a pixel so edges are smooth. */
function render(width: number, height: number, background: Rgba, layers: [Shape, Rgba][]): Buffer {
  return encodePng(width, height, (px, py) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) {
        const x = px + (sx + 0.5) / 4;
        const y = py + (sy + 0.5) / 4;
        let color = background;
        for (const [shape, fill] of layers) if (shape(x, y)) color = fill;
        for (let c = 0; c < 4; c += 1) sum[c] += color[c];
      }
    }
    return sum.map((v) => Math.round(v / 16)) as Rgba;
  });
}

function flag(): Buffer {
  const width = 600;
  const height = 400;
  return render(width, height, hex('#009E49'), [
    [(_x, y) => y < height / 2, hex('#EF2B2D')],
    // Centred on the line between the bands, spanning half the height.
    [star(width / 2, height / 2, height / 4), hex('#FCD116')],
  ]);
}

/** The mark (gold ring, white Z, red star) centred at (cx, cy), drawn at `scale` × its 512-pixel size. */
function mark(cx: number, cy: number, scale: number): { ring: Shape; zed: Shape; spark: Shape } {
  const ring: Shape = (x, y) => {
    const d = Math.hypot(x - cx, y - cy) / scale;
    return d >= 196 && d <= 214;
  };
  const zedPoints: [number, number][] = [
    [150, 150], [362, 150], [362, 196], [222, 316], [362, 316], [362, 362],
    [150, 362], [150, 316], [290, 196], [150, 196],
  ];
  const zed = insidePolygon(zedPoints.map(([x, y]) => [cx + (x - 256) * scale, cy + (y - 256) * scale]));
  return { ring, zed, spark: star(cx + 118 * scale, cy - 118 * scale, 34 * scale) };
}

function logo(): Buffer {
  const size = 512;
  const rounded: Shape = (x, y) => {
    const r = 112;
    const dx = Math.max(r - x, 0, x - (size - r));
    const dy = Math.max(r - y, 0, y - (size - r));
    return dx * dx + dy * dy <= r * r;
  };
  const { ring, zed, spark } = mark(size / 2, size / 2, 1);
  return render(size, size, [0, 0, 0, 0], [
    [rounded, hex('#0B3D2E')],
    [ring, hex('#D6B25E')],
    [zed, hex('#FFFFFF')],
    [spark, hex('#E53935')],
  ]);
}

/** The store and launcher icon: the mark on the brand's dark green to every edge, no transparency. */
function squareIcon(size: number): Buffer {
  const { ring, zed, spark } = mark(size / 2, size / 2, (size / 512) * 0.9);
  return render(size, size, hex('#0B3D2E'), [
    [ring, hex('#D6B25E')],
    [zed, hex('#FFFFFF')],
    [spark, hex('#E53935')],
  ]);
}

/** The splash mark, on transparency over the splash background colour; drawn at 1024 px as Expo asks. */
function splashIcon(): Buffer {
  const size = 1024;
  const { ring, zed, spark } = mark(size / 2, size / 2, size / 512);
  return render(size, size, [0, 0, 0, 0], [
    [ring, hex('#D6B25E')],
    [zed, hex('#FFFFFF')],
    [spark, hex('#E53935')],
  ]);
}

/**
 * Android's adaptive icon, 1024 px as Expo asks: launchers mask the outer third away, so the mark sits
 * inside the central safe circle (66 of 108 units across) on a transparent layer; the background
 * colour comes from the app's configuration.
 */
const ICON_SIZE = 1024;
const SAFE_RADIUS = (ICON_SIZE * 33) / 108;
const ICON_SCALE = (SAFE_RADIUS * 0.92) / 214;

function adaptiveForeground(): Buffer {
  const { ring, zed, spark } = mark(ICON_SIZE / 2, ICON_SIZE / 2, ICON_SCALE);
  return render(ICON_SIZE, ICON_SIZE, [0, 0, 0, 0], [
    [ring, hex('#D6B25E')],
    [zed, hex('#FFFFFF')],
    [spark, hex('#E53935')],
  ]);
}

/** The themed (monochrome) icon: one opaque silhouette that the launcher tints. */
function monochromeIcon(): Buffer {
  const { ring, zed, spark } = mark(ICON_SIZE / 2, ICON_SIZE / 2, ICON_SCALE);
  const silhouette: Shape = (x, y) => ring(x, y) || zed(x, y) || spark(x, y);
  return render(ICON_SIZE, ICON_SIZE, [0, 0, 0, 0], [[silhouette, hex('#FFFFFF')]]);
}

/** Independent noise per pixel tiles without seams. A fixed seed keeps the file stable. */
function grain(): Buffer {
  let seed = 0x2f6b4e1d;
  const random = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) % 10000) / 10000;
  };
  return encodePng(128, 128, () => {
    const light = random() > 0.5;
    const alpha = Math.round(random() * 90);
    return light ? [255, 255, 255, alpha] : [0, 0, 0, alpha];
  });
}

const target = join(__dirname, '..', 'assets', 'images');
writeFileSync(join(target, 'bf_flag.png'), flag());
writeFileSync(join(target, 'zembora_logo.png'), logo());
writeFileSync(join(target, 'grain.png'), grain());
writeFileSync(join(target, 'adaptive_foreground.png'), adaptiveForeground());
writeFileSync(join(target, 'adaptive_monochrome.png'), monochromeIcon());
writeFileSync(join(target, 'icon.png'), squareIcon(1024));
writeFileSync(join(target, 'splash_icon.png'), splashIcon());
// The installable web app's icons, named by its manifest.
for (const size of WEB_ICON_SIZES) writeFileSync(join(target, `web_icon_${size}.png`), squareIcon(size));
console.log(`images written to ${target}`);
