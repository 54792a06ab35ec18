/*
 * Passes sign-in and registration straight to the remote. Nothing is caught here, so a rejection
 * such as an ApiException reaches the caller unchanged.
 */
import type { UserEntity } from '@/core/session/UserEntity';

import type { AuthRemote } from '@/features/auth/remotes/AuthRemote';

export class AuthRepository {
  constructor(private readonly remote: AuthRemote) {}

  login(phone: string, password: string): Promise<UserEntity> {
    return this.remote.login(phone, password);
  }

  register(fullName: string, phone: string, email: string, password: string): Promise<UserEntity> {
    return this.remote.register(fullName, phone, email, password);
  }
}
