/*
 * Hands the phone and password to the repository and returns its promise as it is, rejections
 * included.
 */
import type { UserEntity } from '@/core/session/UserEntity';

import type { AuthRepository } from '@/features/auth/repositories/AuthRepository';

export class LoginUser {
  constructor(private readonly repository: AuthRepository) {}

  call(phone: string, password: string): Promise<UserEntity> {
    return this.repository.login(phone, password);
  }
}
