/** The left side of an `Either`: a failed operation with a user-facing French message. */
export class Failure {
  /** The error behind it, so that a screen can tell a lost network or a server failure; not part of its value. */
  declare readonly cause: unknown;

  constructor(
    readonly message: string,
    cause?: unknown,
  ) {
    Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }

  toString(): string {
    return this.message;
  }
}
