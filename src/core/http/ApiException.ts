/** An answer the backend gave that the client rejects; its text form is the message alone. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
  toString(): string {
    return this.message;
  }
}
