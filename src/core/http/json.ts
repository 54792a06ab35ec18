/** Kind checks for reading JSON answers; each failure names the key it was reading. */

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} : un objet JSON est attendu`);
  return value;
}

/**
 * A body that is not JSON. Still a `SyntaxError`, as the parser's own, but its message is French and
 * does not quote the body: the engine's message is English and may quote a token.
 */
export class JsonSyntaxError extends SyntaxError {
  constructor() {
    super('Réponse du serveur illisible : ce n’est pas du JSON valide.');
    this.name = 'JsonSyntaxError';
  }
}

/** Raises `JsonSyntaxError` for a text that is not JSON (or that an engine cannot nest as deep). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonSyntaxError();
  }
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(`"${key}" : entier attendu`);
  return value;
}

export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" : nombre attendu`);
  return value;
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" : texte attendu`);
  return value;
}

/** Absent or null → undefined; any other kind than text is an error. */
export function optionalString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" : texte attendu`);
  return value;
}

export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" : nombre attendu`);
  return value;
}

/** Lenient integer parse of a text: undefined when it is not an integer. */
export function parseIntLenient(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Lenient decimal parse of a text: undefined when it is not a number. */
export function parseDecimalLenient(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
