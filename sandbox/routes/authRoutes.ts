/*
 * Signs supporters in and registers new ones, answering both with a token and the account as JSON.
 * The schemas bound types and lengths first, then the handlers clean the phone number, which is
 * the key for finding an account. Password work is awaited, so other requests can change the table
 * meanwhile; both handlers therefore look the number up again afterwards, before they issue a
 * token or insert a row.
 */
import type { FastifyInstance } from 'fastify';

import type { UserRow } from '../db/rows';
import { ApiError } from '../http/ApiError';
import { normalisePhone, validEmail, validPhone } from '../http/fieldRules';
import { personName } from '../http/personName';
import { userJson } from '../json/userJson';
import type { SandboxContext } from '../SandboxContext';
import { clientAddress } from '../security/clientAddress';
import { hashPasswordAsync, verifyPassword } from '../security/passwordHash';

type LoginBody = { phone: string; password: string };
type RegisterBody = { full_name: string; phone: string; email: string; password: string };

/**
 * No phone format is required here: a malformed number simply matches no account and gets the same
 * 401 as a wrong password.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['phone', 'password'],
    properties: { phone: { type: 'string', maxLength: 32 }, password: { type: 'string', maxLength: 200 } },
  },
} as const;

const registerSchema = {
  body: {
    type: 'object',
    required: ['full_name', 'phone', 'email', 'password'],
    properties: {
      full_name: { type: 'string', maxLength: 100 },
      phone: { type: 'string', maxLength: 32 },
      email: { type: 'string', maxLength: 200 },
      password: { type: 'string', minLength: 6, maxLength: 200 },
    },
  },
} as const;

/** Supporter sign-in and registration: both answer a fresh bearer token and the account. */
export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const byPhone = ctx.db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone = ?');

  app.post<{ Body: LoginBody }>('/auth/login', { schema: loginSchema, ...ctx.answers.rawRefusals }, async (request) => {
    const phone = normalisePhone(request.body.phone);
    const user = byPhone.get(phone);
    // Attempts are grouped by the cleaned number, so "70 00 00 00" and "70000000" share one count.
    // An unknown number goes through the same check with an undefined hash instead of returning
    // early.
    const matches = await ctx.signIns.check(`phone:${phone}`, clientAddress(request), () => verifyPassword(request.body.password, user?.password_hash));
    // The account may have been deleted while the password was checked.
    if (!matches || !user || byPhone.get(phone)?.id !== user.id) {
      throw new ApiError(401, 'Téléphone ou mot de passe incorrect.');
    }
    return ctx.answers.supporterSession({ token: ctx.tokens.issue({ kind: 'user', id: user.id }), user: userJson(user) });
  });

  app.post<{ Body: RegisterBody }>('/auth/register', { schema: registerSchema, ...ctx.answers.rawRefusals }, async (request, reply) => {
    const fullName = personName(request.body.full_name);
    const phone = validPhone(request.body.phone);
    const email = validEmail(request.body.email);
    // Answers a known duplicate before paying for the hash; it does not replace the second lookup
    // below.
    if (byPhone.get(phone)) throw new ApiError(409, 'Un compte existe déjà avec ce numéro de téléphone.');
    const passwordHash = await hashPasswordAsync(request.body.password);
    // Someone may have taken the number while the hash was computed.
    if (byPhone.get(phone)) throw new ApiError(409, 'Un compte existe déjà avec ce numéro de téléphone.');
    // Nothing is awaited between the second lookup and this synchronous insert, so no other
    // request in this process can take the number in between. Adding an await here would reopen
    // that gap.
    const id = Number(
      ctx.db
        .prepare('INSERT INTO users (full_name, phone, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(fullName, phone, email, passwordHash, new Date().toISOString()).lastInsertRowid,
    );
    const user = ctx.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?').get(id)!;
    return ctx.answers.created(reply, ctx.answers.supporterSession({ token: ctx.tokens.issue({ kind: 'user', id }), user: userJson(user) }));
  });
}
