/*
 * Turns a schema validation error into a French sentence for the client. The error's path decides
 * the subject: a named field, or the whole body, query or address when the path is empty. The
 * keyword then picks the wording, with limits and type names taken from the error's params.
 */
import type { FastifySchemaValidationError } from 'fastify';

const TYPE_NAMES: Record<string, string> = {
  string: 'un texte',
  number: 'un nombre',
  integer: 'un nombre entier',
  boolean: 'un booléen',
  object: 'un objet',
  array: 'une liste',
  null: 'null',
};

const PARTS: Record<string, string> = {
  body: 'Le corps de la requête',
  querystring: 'Les paramètres de la requête',
  params: 'L’adresse',
};

/**
 * Accepts a list or a comma-separated text: "string,null" gives "un texte ou null". A type without
 * a translation is shown as it is.
 */
function typeName(type: unknown): string {
  const types = Array.isArray(type) ? type : String(type).split(',');
  return types.map((t) => TYPE_NAMES[String(t)] ?? String(t)).join(' ou ');
}

/** One French sentence for the first schema error, naming the field the client got wrong. */
export function frenchValidationMessage(errors: FastifySchemaValidationError[], part: string | undefined): string {
  const error = errors[0];
  if (!error) return 'Requête invalide.';
  const params = error.params;
  // "/items/2/amount" becomes "items.2.amount"; an error on the part as a whole leaves an empty
  // text.
  const field = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  // Tested before the empty-field case, because the path of a "required" error points at the
  // parent object, and is empty at the top level; the missing name is in params.
  if (error.keyword === 'required') return `Le champ « ${String(params.missingProperty)} » est obligatoire.`;
  if (!field) {
    const subject = PARTS[part ?? 'body'] ?? 'La requête';
    return error.keyword === 'type' ? `${subject} doit être ${typeName(params.type)}.` : `${subject} est invalide.`;
  }
  const subject = `Le champ « ${field} »`;
  switch (error.keyword) {
    case 'type':
      return `${subject} doit être ${typeName(params.type)}.`;
    case 'minimum':
      return `${subject} doit être supérieur ou égal à ${String(params.limit)}.`;
    case 'exclusiveMinimum':
      return `${subject} doit être supérieur à ${String(params.limit)}.`;
    case 'maximum':
      return `${subject} doit être inférieur ou égal à ${String(params.limit)}.`;
    case 'minLength':
      return `${subject} doit contenir au moins ${String(params.limit)} caractère(s).`;
    case 'maxLength':
      return `${subject} doit contenir au plus ${String(params.limit)} caractères.`;
    case 'enum':
      return `${subject} doit valoir l’une de ces valeurs : ${(params.allowedValues as unknown[]).join(', ')}.`;
    case 'pattern':
    case 'format':
      return `${subject} n’a pas un format valide.`;
    default:
      return `${subject} est invalide.`;
  }
}
