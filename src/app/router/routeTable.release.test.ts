/**
 * Loads a separate copy of the route table under each value of `__DEV__`, because the table reads
 * the flag once, while its module runs.
 */
type Globals = { __DEV__: boolean };

function patternsWhen(development: boolean): string[] {
  const globals = globalThis as unknown as Globals;
  const was = globals.__DEV__;
  globals.__DEV__ = development;
  try {
    let patterns: string[] = [];
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      patterns = (require('./routeTable') as typeof import('./routeTable')).routeTable.map((route) => route.pattern);
    });
    return patterns;
  } finally {
    // Put back even when the require throws, so the next call starts from the original flag.
    globals.__DEV__ = was;
  }
}

test('the console’s test page opens in a development build only', () => {
  expect(patternsWhen(true)).toContain('/admin/test');
  const release = patternsWhen(false);
  expect(release).not.toContain('/admin/test');
  expect(release).toContain('/admin/dashboard');
});
