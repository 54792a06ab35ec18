/** The answer did not arrive within the request's time limit. */
export class TimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`TimeoutException: aucune réponse après ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'TimeoutException';
  }
}
