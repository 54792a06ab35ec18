import { lightColors } from '@/ui/palette';

import type { ReceiptIssuer } from '@/core/config/appConfig';

import type { ReceiptLine } from '@/features/receipts/entities/DonationReceipt';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/**
 * The receipt as a printable page, for the PDF made on the phone. Every value comes from the backend
 * or the supporter (a campaign title, a name), so every one is escaped; the page loads nothing.
 */
export function receiptHtml(lines: readonly ReceiptLine[], issuer: ReceiptIssuer): string {
  // Paper is light whatever the phone's appearance.
  const c = lightColors;
  const issuerLines = [issuer.address, issuer.contact].filter((line) => line !== '').map((line) => `<div>${escapeHtml(line)}</div>`).join('');
  const name = escapeHtml(issuer.name);
  const rows = lines.map(({ label, value }) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  return `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8"><title>Reçu de don — ${name}</title>
<style>
body{font-family:sans-serif;color:${c.text};margin:32px}
h1{color:${c.heading};margin:0 0 4px}
p{margin:0 0 24px;color:${c.mutedText}}
.issuer{margin:0 0 16px;color:${c.mutedText};font-size:13px}
table{border-collapse:collapse;width:100%}
th,td{text-align:left;padding:10px 8px;border-bottom:1px solid ${c.border};vertical-align:top}
th{width:45%;font-weight:600;color:${c.mutedText}}
</style></head>
<body><h1>${name}</h1><div class="issuer">${issuerLines}</div><p>Reçu de don</p><table>${rows}</table>
<p style="margin-top:24px">Merci pour votre soutien aux équipes nationales du Burkina Faso.</p></body></html>`;
}
