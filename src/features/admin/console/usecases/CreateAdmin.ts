/*
 * Passes an account creation to the repository, whose errors reject the promise.
 */
import type { AdminEntity } from '@/core/session/AdminEntity';
import type { AdminRepository } from '@/features/admin/console/repositories/AdminRepository';

export class CreateAdmin {
  constructor(private readonly repository: AdminRepository) {}

  /**
   * All five are strings, so swapping two of them still compiles.
   */
  call(fullName: string, email: string, password: string, phone: string, role: string): Promise<AdminEntity> {
    return this.repository.createAdmin(fullName, email, password, phone, role);
  }
}
