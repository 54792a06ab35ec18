/** The left side of an `Either`: a failed operation with a user-facing French message. */
export class Failure {
  constructor(readonly message: string) {}
  toString(): string {
    return this.message;
  }
}
