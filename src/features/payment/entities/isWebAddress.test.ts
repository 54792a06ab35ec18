import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  test.each<[string, boolean]>([
    ['https://pay.test/checkout/R1', true],
    ['http://127.0.0.1:8080/checkout/R1', true],
    ['HTTPS://PAY.TEST', true],
    ['pay.test/checkout', false],
    ['/checkout/R1', false],
    ['javascript:alert(1)', false],
    ['zembora://payment-success', false],
    ['https://', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
