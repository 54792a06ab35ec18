/*
 * Models an outcome as one of two classes, read through `fold`, which calls the handler of the
 * side that exists and returns its answer. Callers handle both cases without a cast or a throw.
 */
import type { Failure } from './Failure';

/** A two-sided result: `Left` holds the failure, `Right` the value. */
abstract class Either<L, V> {
  abstract readonly isLeft: boolean;
  get isRight(): boolean {
    return !this.isLeft;
  }
  /**
   * `Left` implements this with one parameter, which TypeScript allows: the second handler is
   * still passed by callers and ignored.
   */
  abstract fold<R>(onLeft: (left: L) => R, onRight: (value: V) => R): R;
}

export class Left<L, V = never> extends Either<L, V> {
  readonly isLeft = true;
  constructor(readonly value: L) {
    super();
  }
  fold<R>(onLeft: (left: L) => R): R {
    return onLeft(this.value);
  }
  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<V, L = never> extends Either<L, V> {
  readonly isLeft = false;
  constructor(readonly value: V) {
    super();
  }
  fold<R>(_onLeft: (left: L) => R, onRight: (value: V) => R): R {
    return onRight(this.value);
  }
  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

/** What repositories that report failures as values return. */
export type Result<V> = Either<Failure, V>;
