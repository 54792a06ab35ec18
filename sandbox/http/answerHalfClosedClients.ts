import type { Server } from 'node:http';

/**
 * A client may close its side of the connection once its request is sent (HTTP allows it). Node then
 * aborts the request by default, so that an answer not ready at once (a file read, a password check)
 * is never written: here every request is answered, and the connection is ended after the last answer.
 */
export function answerHalfClosedClients(server: Server): void {
  // Node's own switch for this, read when the client's end of the stream arrives.
  (server as Server & { httpAllowHalfOpen: boolean }).httpAllowHalfOpen = true;
}
