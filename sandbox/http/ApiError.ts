/** A refusal with its HTTP status and the French message that the answer's "message" carries. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Headers the refusal answers with, such as "Retry-After". */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
