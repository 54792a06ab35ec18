/**
 * The result screen's parameters: the text map carried with the navigation when there is one, else the
 * location's query. Only text values are kept (a repeated query name gives its first value).
 */
export function callbackParameters(carried: unknown, query: Record<string, unknown>): Record<string, string> {
  const source = isPlainObject(carried) ? carried : query;
  const parameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') parameters[name] = text;
  }
  return parameters;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
