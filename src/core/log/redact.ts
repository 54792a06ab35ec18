/** Values that must never reach a log: bearer tokens, passwords and phone numbers held in JSON members. */
const SECRET_MEMBERS = /("(?:token|password|password_admin|mot_de_passe|access_token|refresh_token|phone|phone_admin|telephone|phone_number)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const BEARER = /(Bearer\s+)[^\s"',}]+/gi;
const SECRET_PAIRS = /\b(token|password)=([^\s&]+)/gi;

/** The text with every secret value replaced by "***". */
export function redact(text: string): string {
  return text.replace(SECRET_MEMBERS, '$1"***"').replace(BEARER, '$1***').replace(SECRET_PAIRS, '$1=***');
}
