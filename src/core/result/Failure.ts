const causeOf = new WeakMap<Failure, unknown>();

/** The left side of an `Either`: a failed operation with a user-facing French message. */
export class Failure {
  constructor(
    readonly message: string,
    cause?: unknown,
  ) {
    if (cause !== undefined) causeOf.set(this, cause);
  }

  /** The error behind it, so that a screen can tell a lost network or a server failure; not part of its value. */
  get cause(): unknown {
    return causeOf.get(this);
  }

  toString(): string {
    return this.message;
  }
}
