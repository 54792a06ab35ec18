/**
 * The query parameters of an address, decoded ("+" is a space); the first value of a repeated name wins.
 * Undefined when the query cannot be read (a broken percent escape). Written by hand because the URL
 * class of React Native does not read queries on every version.
 */
export function queryParameters(url: string): Record<string, string> | undefined {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const parameters: Record<string, string> = {};
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = decode(equals < 0 ? pair : pair.slice(0, equals));
      const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
      if (!(name in parameters)) parameters[name] = value;
    }
  } catch {
    return undefined;
  }
  return parameters;
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
