export type ExpiredSession = 'supporter' | 'admin';

/**
 * Tells the app that the backend refused a token it issued (expired or revoked): the session that
 * held it must end. Whoever owns the sessions listens; the request that noticed still fails as usual.
 */
export class SessionExpiry {
  private readonly listeners = new Set<(session: ExpiredSession) => void>();

  report(session: ExpiredSession): void {
    for (const listener of [...this.listeners]) listener(session);
  }

  subscribe(listener: (session: ExpiredSession) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
