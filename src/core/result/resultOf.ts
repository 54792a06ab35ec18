import { ApiException } from '@/core/http/ApiException';

import { Left, Right, type Result } from './Either';
import { Failure } from './Failure';

/**
 * Runs a remote call for a repository that reports failures as values: the value on the right; an
 * `ApiException`'s message on the left; any other error as the operation's fixed message.
 */
export async function resultOf<V>(operation: () => Promise<V>, fixedMessage: string): Promise<Result<V>> {
  try {
    return new Right(await operation());
  } catch (error) {
    return new Left(new Failure(error instanceof ApiException ? error.message : fixedMessage, error));
  }
}
