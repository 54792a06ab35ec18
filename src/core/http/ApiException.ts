/** An answer the backend gave that the client rejects; its text form is the message alone. */
export class ApiException extends Error {
  /** `cause`: the failure this one rewords, kept for the text a person reads and for the log. */
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiException';
  }
  toString(): string {
    return this.message;
  }
}
