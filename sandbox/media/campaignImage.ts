import { encodePng, type Rgb } from './encodePng';

const WIDTH = 480;
const HEIGHT = 270;

const RED: Rgb = [0xef, 0x2b, 0x2d];
const GREEN: Rgb = [0x00, 0x9e, 0x49];
const YELLOW: Rgb = [0xfc, 0xd1, 0x16];
const WHITE: Rgb = [0xff, 0xff, 0xff];

// The flag's colours behind a ball in the sport's colour.
const BALLS: Record<string, { ball: Rgb; seam: Rgb }> = {
  football: { ball: WHITE, seam: [0x22, 0x22, 0x22] },
  basketball: { ball: [0xe8, 0x7a, 0x1e], seam: [0x3b, 0x1f, 0x0a] },
  handball: { ball: YELLOW, seam: [0x0b, 0x3d, 0x8c] },
};

const cache = new Map<string, Buffer>();

export const campaignImageNames = Object.keys(BALLS);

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
    if (distance <= radius) {
      const seam = Math.abs(x - cx) < 3 || Math.abs(y - cy) < 3 || Math.abs(distance - radius * 0.6) < 2;
      return seam ? colours.seam : colours.ball;
    }
    if (distance <= radius + 6) return YELLOW;
    return y < HEIGHT / 2 ? RED : GREEN;
  });
  cache.set(name, image);
  return image;
}
