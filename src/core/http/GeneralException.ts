/** A generic failure whose text form is "Exception: " followed by the message. */
export class GeneralException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeneralException';
  }
  toString(): string {
    return `Exception: ${this.message}`;
  }
}
