/*
 * Compares the cold start of two served folders, A and B, whose paths are the first two arguments.
 * Seven rounds measure A then B, so that slow drift in the machine's speed falls on both.
 */
import { measureColdStart } from './coldStart';
import { serveStatic } from './staticServer';
import { median } from './stats';
(async () => {
  const [a, b] = [process.argv[2], process.argv[3]];
  const cpu = Number(process.argv[4] ?? 1);
  const sa = await serveStatic(a); const sb = await serveStatic(b);
  const ra: number[] = []; const rb: number[] = []; const ba: number[] = []; const bb: number[] = [];
  for (let i = 0; i < 7; i++) {
    const x = await measureColdStart(`${sa.url}/login`, 'Se connecter', cpu); ra.push(x.paintedMs); ba.push(x.transferred);
    const y = await measureColdStart(`${sb.url}/login`, 'Se connecter', cpu); rb.push(y.paintedMs); bb.push(y.transferred);
  }
  // A's median over B's: 900 ms against 600 ms prints 1.50, so above 1 means B painted sooner.
  console.log('A', median(ra).toFixed(0), 'B', median(rb).toFixed(0), 'ratio', (median(ra) / median(rb)).toFixed(2), 'bytes', median(ba), median(bb));
  await sa.close(); await sb.close();
})();
