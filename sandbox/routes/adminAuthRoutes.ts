/*
 * Registers the administrator sign-in and account creation routes. Sign-in checks the password
 * through `ctx.signIns` and then issues a token; creation first settles who is asking, then
 * validates the fields, hashes the password and inserts the row. Both wait on slow password work
 * during which other requests may change `admins`, so each repeats its email lookup afterwards
 * before relying on the result.
 */
import type { FastifyInstance } from 'fastify';

import type { AdminRole, AdminRow } from '../db/rows';
import { ApiError } from '../http/ApiError';
import { requiredText, validEmail } from '../http/fieldRules';
import { personName } from '../http/personName';
import { adminJson } from '../json/adminJson';
import type { SandboxContext } from '../SandboxContext';
import { selfSignupRole } from '../security/adminSignup';
import { clientAddress } from '../security/clientAddress';
import { bearerToken } from '../security/AccessControl';
import { hashPasswordAsync, verifyPassword } from '../security/passwordHash';

type LoginBody = { email: string; password: string };
type CreateBody = { full_name: string; email: string; password: string; phone_admin: string; role: AdminRole };

/**
 * No minimum password length here, so a short wrong password such as "nope" is answered 401 like
 * any other and not 400.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    properties: { email: { type: 'string', maxLength: 200 }, password: { type: 'string', maxLength: 200 } },
  },
} as const;

const createSchema = {
  body: {
    type: 'object',
    required: ['full_name', 'email', 'password', 'phone_admin', 'role'],
    properties: {
      full_name: { type: 'string', maxLength: 100 },
      email: { type: 'string', maxLength: 200 },
      password: { type: 'string', minLength: 6, maxLength: 200 },
      phone_admin: { type: 'string', maxLength: 32 },
      role: { type: 'string', enum: ['super_admin', 'moderator', 'analyste'] },
    },
  },
} as const;

export function adminAuthRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const byEmail = ctx.db.prepare<[string], AdminRow>('SELECT * FROM admins WHERE email = ?');
  // A function and not a stored value, because the answer changes as accounts are created.
  const superAdminExists = () => ctx.db.prepare("SELECT 1 FROM admins WHERE role = 'super_admin'").get() !== undefined;

  app.post<{ Body: LoginBody }>('/admin/auth/login', { schema: loginSchema, ...ctx.answers.rawRefusals }, async (request) => {
    const email = request.body.email.trim();
    const admin = byEmail.get(email);
    // An unknown email goes through the same check with an undefined hash instead of being
    // answered earlier. The key is lower-cased, so spellings that differ only in case share it,
    // while the account lookup uses the email as typed, trimmed.
    const matches = await ctx.signIns.check(`email:${email.toLowerCase()}`, clientAddress(request), () => verifyPassword(request.body.password, admin?.password_hash));
    // The account may have been deleted while the password was checked.
    if (!matches || !admin || byEmail.get(email)?.id !== admin.id) {
      // One message covers an unknown email, a wrong password and an account replaced meanwhile,
      // so the answer does not tell which it was.
      throw new ApiError(401, 'Email ou mot de passe administrateur incorrect.');
    }
    return ctx.answers.adminSession({ token: ctx.tokens.issue({ kind: 'admin', id: admin.id }), admin: adminJson(admin) });
  });

  // With a token only a super administrator creates accounts; without one, only while sign-up is open,
  // never a second super administrator, and the new administrator is then signed in (the token travels
  // inside "admin").
  app.post<{ Body: CreateBody }>('/admin/auth/create', { schema: createSchema, ...ctx.answers.rawRefusals }, async (request, reply) => {
    // A token of insufficient role makes `ctx.access.admin` throw; it does not yield null, which
    // would fall through to open sign-up.
    const creator = bearerToken(request) ? ctx.access.admin(request, ['super_admin']) : null;
    if (!creator && !ctx.signupOpen()) {
      throw new ApiError(403, 'La création libre de comptes administrateur est fermée : demandez-la à un super administrateur.');
    }
    // Cheap checks come before the hash, so a refused request does not pay for it.
    const fullName = personName(request.body.full_name);
    const email = validEmail(request.body.email);
    const phone = requiredText(request.body.phone_admin, 'Le téléphone est obligatoire.');
    if (byEmail.get(email)) throw new ApiError(409, 'Un compte administrateur existe déjà avec cet email.');
    const passwordHash = await hashPasswordAsync(request.body.password);
    // Someone may have taken the address while the hash was computed.
    if (byEmail.get(email)) throw new ApiError(409, 'Un compte administrateur existe déjà avec cet email.');
    // No await may come between the second lookup and this insertion: both run synchronously, so
    // no other request can take the address in between. `superAdminExists()` is also read at this
    // point, after the hash, and so sees accounts created during the wait.
    const id = Number(
      ctx.db
        .prepare('INSERT INTO admins (full_name, email, phone_admin, role, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)')
        .run(fullName, email, phone, creator ? request.body.role : selfSignupRole(request.body.role, superAdminExists()), passwordHash, new Date().toISOString())
        .lastInsertRowid,
    );
    const admin = ctx.db.prepare<[number], AdminRow>('SELECT * FROM admins WHERE id = ?').get(id)!;
    // 201 alone: the client counts any other status as a refusal.
    if (creator) return reply.code(201).send(ctx.answers.adminSession({ admin: adminJson(admin) }));
    // Reached only by self-registration, since a super administrator's request has already
    // returned without a token.
    const token = ctx.tokens.issue({ kind: 'admin', id });
    return reply.code(201).send(ctx.answers.adminSession({ token, admin: adminJson(admin, token) }));
  });
}
