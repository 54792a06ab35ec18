/*
 * Checks canonicalLocation on input and result pairs: escapes are decoded only once ('/%2575ser'
 * stops at '/%75ser'), malformed ones stay, and queries are untouched.
 */
import { canonicalLocation } from './canonicalLocation';

test.each([
  ['/user/donations', '/user/donations'],
  ['/%75ser/donations', '/user/donations'],
  ['//user//donations/', '/user/donations'],
  ['user/donations', '/user/donations'],
  ['/user%2Fdonations', '/user/donations'],
  ['/%2575ser', '/%75ser'],
  ['/user/%E0%A4%A', '/user/%E0%A4%A'],
  ['/pay?amount=5%30&next=//x', '/pay?amount=5%30&next=//x'],
  ['/', '/'],
  ['//', '/'],
])('%s reads as %s', (location, canonical) => {
  expect(canonicalLocation(location)).toBe(canonical);
});
