/*
 * Draws a 480 by 270 picture of a ball on a red and green background and keeps the encoded PNG in
 * memory under the sport's name. The name picks the colours and the seam test, then the encoder
 * asks for each pixel, which is decided by its distance from the centre.
 */
import { encodePng, type Rgba } from './encodePng';

const WIDTH = 480;
const HEIGHT = 270;

const RED: Rgba = [0xef, 0x2b, 0x2d, 255];
const GREEN: Rgba = [0x00, 0x9e, 0x49, 255];
const YELLOW: Rgba = [0xfc, 0xd1, 0x16, 255];
const WHITE: Rgba = [0xff, 0xff, 0xff, 255];

type Ball = { ball: Rgba; seam: Rgba; isSeam: (dx: number, dy: number, r: number) => boolean };

// The flag's colours behind a ball of the sport: distances are relative to the ball's centre and radius.
const BALLS: Record<string, Ball> = {
  football: {
    ball: WHITE,
    seam: [0x22, 0x22, 0x22, 255],
    // A centre patch plus five patches on the rim, 72 degrees apart; y grows downwards, so
    // starting at -90 degrees puts the first at the top.
    isSeam: (dx, dy, r) =>
      Math.hypot(dx, dy) < r * 0.3 ||
      [0, 1, 2, 3, 4].some((k) => {
        const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
        return Math.hypot(dx - r * Math.cos(angle), dy - r * Math.sin(angle)) < r * 0.28;
      }),
  },
  basketball: {
    ball: [0xe8, 0x7a, 0x1e, 255],
    seam: [0x3b, 0x1f, 0x0a, 255],
    // A cross and two mirrored arcs: with r = 81 the arcs cross the horizontal axis about 28
    // pixels from the centre (1.35r - r).
    isSeam: (dx, dy, r) => Math.abs(dx) < 3 || Math.abs(dy) < 3 || Math.abs(Math.hypot(Math.abs(dx) - r * 1.35, dy) - r) < 2.5,
  },
  handball: {
    ball: YELLOW,
    seam: [0x0b, 0x3d, 0x8c, 255],
    isSeam: (dx, dy, r) => Math.abs(Math.hypot(dx, dy) - r * 0.6) < 4 || Math.abs(dx - dy) < 3,
  },
};

const cache = new Map<string, Buffer>();

/** The picture of a sport's campaigns, drawn once and kept. */
export function campaignImage(name: string): Buffer | undefined {
  const colours = BALLS[name];
  if (!colours) return undefined;
  const cached = cache.get(name);
  if (cached) return cached;
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const radius = HEIGHT * 0.3;
  const image = encodePng(WIDTH, HEIGHT, (x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    // The order matters: the ball up to 81 pixels, then a yellow ring up to 87, then the
    // background.
    if (distance <= radius) return colours.isSeam(x - cx, y - cy, radius) ? colours.seam : colours.ball;
    if (distance <= radius + 6) return YELLOW;
    return y < HEIGHT / 2 ? RED : GREEN;
  });
  cache.set(name, image);
  return image;
}
