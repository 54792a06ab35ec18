/*
 * Forwards the registration fields to the repository in the same order; all are strings, so the
 * compiler would not notice a swap.
 */
import type { UserEntity } from '@/core/session/UserEntity';

import type { AuthRepository } from '@/features/auth/repositories/AuthRepository';

export class RegisterUser {
  constructor(private readonly repository: AuthRepository) {}

  call(fullName: string, phone: string, email: string, password: string): Promise<UserEntity> {
    return this.repository.register(fullName, phone, email, password);
  }
}
