import type { HttpResponse } from './HttpClient';

function charsetOf(contentType: string): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return text;
}

/** The body as text: the declared charset, else UTF-8 for JSON and Latin-1 for anything else. */
export function decodeBody(response: Pick<HttpResponse, 'headers' | 'bodyBytes'>): string {
  const contentType = response.headers['content-type'] ?? '';
  const declared = charsetOf(contentType);
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const charset = declared ?? (mediaType === 'application/json' ? 'utf-8' : 'latin1');
  if (charset === 'latin1' || charset === 'iso-8859-1') return decodeLatin1(response.bodyBytes);
  try {
    return new TextDecoder(charset).decode(response.bodyBytes);
  } catch {
    // An unknown charset label: UTF-8 is the best guess for a JSON API.
    return new TextDecoder('utf-8').decode(response.bodyBytes);
  }
}
