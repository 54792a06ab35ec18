/*
 * Checks the four outcomes of sharing in a browser. Each test installs a fake navigator, calls
 * shareCampaign with the same item, then looks at the outcome and, where it matters, at what
 * reached the clipboard.
 */
import { shareCampaign } from './shareCampaign.web';

const item = { title: 'Étalons', text: 'Soutenez « Étalons » sur Zembora : https://app.zembora.bf/campaigns/12', url: 'https://app.zembora.bf/campaigns/12' };

/**
 * Replaces the whole global navigator and returns the clipboard mock for assertions.
 * `configurable: true` is needed so that the next test can define it again and afterEach can put
 * the real one back.
 */
function browser(share: unknown, writeText = jest.fn().mockResolvedValue(undefined)) {
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
  return writeText;
}

/**
 * Taken while the module loads, before a test has replaced the navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test('the browser’s share sheet gets the title, the sentence and the address', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  const writeText = browser(share);
  expect(await shareCampaign(item)).toBe('shared');
  expect(share).toHaveBeenCalledWith(item);
  expect(writeText).not.toHaveBeenCalled();
});

test.each([
  ['no share sheet', undefined, 'copied'],
  ['a sheet that refuses (not allowed here)', jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')), 'copied'],
])('%s: the address is copied', async (_case, share, outcome) => {
  const writeText = browser(share);
  expect(await shareCampaign(item)).toBe(outcome);
  expect(writeText).toHaveBeenCalledWith(item.url);
});

// The error's name alone separates this case from the refused sheet above: AbortError stops there,
// NotAllowedError goes on to copying.
test('a sheet the person closes is no failure and copies nothing', async () => {
  const writeText = browser(jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')));
  expect(await shareCampaign(item)).toBe('dismissed');
  expect(writeText).not.toHaveBeenCalled();
});

test('without a share sheet nor a clipboard, the share failed', async () => {
  browser(undefined, jest.fn().mockRejectedValue(new Error('denied')));
  expect(await shareCampaign(item)).toBe('failed');
});
