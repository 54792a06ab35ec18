/** Path parameter ":id" as a positive whole number; anything else is refused before the handler runs. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

export type IdParams = { id: number };
