/*
 * Outcomes AuthBloc emits; AuthInitial and AuthLoading have the same empty shape, so tell them
 * apart with instanceof.
 */
import type { UserEntity } from '@/core/session/UserEntity';

export class AuthInitial {}

export class AuthLoading {}

export class AuthAuthenticated {
  constructor(readonly user: UserEntity) {}
}

export class AuthError {
  constructor(readonly message: string) {}
}

export type AuthState = AuthInitial | AuthLoading | AuthAuthenticated | AuthError;
