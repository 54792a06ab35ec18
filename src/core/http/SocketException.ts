/** The server could not be reached (no network, unknown host, refused connection). */
export class SocketException extends Error {
  constructor(cause: string) {
    super(`SocketException: ${cause}`);
    this.name = 'SocketException';
  }
}
