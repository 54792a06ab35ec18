/*
 * Hands a sign-in to the repository and returns its promise as it is, so a rejection reaches the
 * caller.
 */
import type { AdminEntity } from '@/core/session/AdminEntity';
import type { AdminRepository } from '@/features/admin/console/repositories/AdminRepository';

export class AdminLogin {
  constructor(private readonly repository: AdminRepository) {}

  call(email: string, password: string): Promise<AdminEntity> {
    return this.repository.login(email, password);
  }
}
