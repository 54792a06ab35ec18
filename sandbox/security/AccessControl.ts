import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { AdminRole, AdminRow, UserRow } from '../db/rows';
import { ApiError } from '../http/ApiError';
import type { TokenStore } from './TokenStore';

/** Reads the bearer token of a request; an empty "Bearer " counts as no token, as the client may send one. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** Who may call what: supporter routes want a supporter token, console routes an administrator token. */
export class AccessControl {
  constructor(
    private readonly db: Database.Database,
    private readonly tokens: TokenStore,
  ) {}

  supporter(request: FastifyRequest): UserRow {
    const token = bearerToken(request);
    if (!token) throw new ApiError(401, 'Authentification requise : connectez-vous pour continuer.');
    const subject = this.tokens.resolve(token);
    if (!subject) throw new ApiError(401, 'Session invalide ou expirée : reconnectez-vous.');
    if (subject.kind !== 'user') throw new ApiError(403, 'Accès réservé aux supporters connectés.');
    const user = this.user(subject.id);
    if (!user) throw new ApiError(401, 'Session invalide ou expirée : reconnectez-vous.');
    return user;
  }

  /** The supporter behind the request's token, or null for a visitor without one (anonymous giving). */
  optionalSupporter(request: FastifyRequest): UserRow | null {
    const token = bearerToken(request);
    if (!token) return null;
    const subject = this.tokens.resolve(token);
    if (!subject) throw new ApiError(401, 'Session invalide ou expirée : reconnectez-vous.');
    return subject.kind === 'user' ? this.user(subject.id) : null;
  }

  /** The supporter must be the one whose data the path names. */
  sameSupporter(request: FastifyRequest, userId: number): UserRow {
    const user = this.supporter(request);
    if (user.id !== userId) throw new ApiError(403, 'Accès refusé : ces données appartiennent à un autre supporter.');
    return user;
  }

  admin(request: FastifyRequest, roles?: readonly AdminRole[]): AdminRow {
    const token = bearerToken(request);
    if (!token) throw new ApiError(401, 'Authentification administrateur requise.');
    const subject = this.tokens.resolve(token);
    if (!subject) throw new ApiError(401, 'Session administrateur invalide ou expirée : reconnectez-vous.');
    if (subject.kind !== 'admin') throw new ApiError(403, 'Accès réservé aux administrateurs.');
    const admin = this.db.prepare<[number], AdminRow>('SELECT * FROM admins WHERE id = ?').get(subject.id);
    if (!admin) throw new ApiError(401, 'Session administrateur invalide ou expirée : reconnectez-vous.');
    if (roles && !roles.includes(admin.role)) {
      throw new ApiError(403, `Action non autorisée pour le rôle « ${admin.role} ».`);
    }
    return admin;
  }

  private user(id: number): UserRow | null {
    return this.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(id) ?? null;
  }
}
