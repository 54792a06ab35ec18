/*
 * Checks that text put into the receipt page stays text, first through `escapeHtml` alone, then on
 * a whole page whose values and issuer address contain tags and quotes.
 */
import { escapeHtml, receiptHtml } from './receiptHtml';

// In the last row, text that already looks escaped is escaped again, so it prints exactly as it
// was written.
test.each([
  ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['Awa & "Fils"', 'Awa &amp; &quot;Fils&quot;'],
  ["l'équipe", 'l&#39;équipe'],
  ['&amp;', '&amp;amp;'],
])('escapes %s', (raw, escaped) => {
  expect(escapeHtml(raw)).toBe(escaped);
});

test('every label and value of the receipt is escaped; nothing is loaded from elsewhere', () => {
  const html = receiptHtml(
    [
      { label: 'Campagne', value: '<img src=x onerror="fetch(1)">' },
      { label: 'Donateur', value: 'Awa </td></tr></table><script>1</script>' },
    ],
    { name: 'Zembora', address: '01 BP 1 <Ouaga>', contact: 'contact@zembora.bf' },
  );
  // The word `onerror` may remain as plain text; what must not survive is a raw quote after it or
  // an opened tag.
  expect(html).not.toMatch(/<img|<script|onerror="/);
  expect(html).toContain('&lt;img src=x onerror=&quot;fetch(1)&quot;&gt;');
  expect(html).toContain('<th>Donateur</th><td>Awa &lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;&lt;script&gt;1&lt;/script&gt;</td>');
  expect(html).not.toMatch(/(src|href)=["']?https?:/);
  expect(html).toContain('<h1>Zembora</h1>');
  expect(html).toContain('<div>01 BP 1 &lt;Ouaga&gt;</div><div>contact@zembora.bf</div>');
});
