/*
 * Lets the console list, search, view, edit and delete supporter accounts. Any admin may read,
 * while editing and deleting ask for an account manager role. The routes on a single account share
 * one lookup that answers 404 when it is missing. An edit works out every new value before its
 * only write, so a refused member leaves the whole account unchanged.
 */
import type { FastifyInstance } from 'fastify';

import type { UserRow } from '../db/rows';
import { supporterStats } from '../domain/supporterStats';
import { ApiError } from '../http/ApiError';
import { optionalText, validEmail, validPhone } from '../http/fieldRules';
import { type IdParams, idParams } from '../http/idParams';
import { DEFAULT_PAGE_LIMIT, likePattern, pageQueryProperties } from '../http/pageQuery';
import { personName } from '../http/personName';
import { userJson } from '../json/userJson';
import { withoutNulls } from '../json/withoutNulls';
import type { SandboxContext } from '../SandboxContext';
import { ACCOUNT_MANAGER_ROLES } from '../security/adminRoles';

/**
 * The full name has to be sent, though it may be null. For the others, absent and null differ:
 * absent keeps the stored value and null clears it.
 */
type UpdateBody = {
  full_name: string | null;
  email?: string | null;
  phone?: string | null;
  avatar_url?: string | null;
  is_anonymous?: 0 | 1 | boolean;
};

/**
 * Only types and lengths are checked here. The form of an email, phone or avatar address is
 * checked in the handler, which answers in French.
 */
const updateSchema = {
  params: idParams,
  body: {
    type: 'object',
    required: ['full_name'],
    properties: {
      full_name: { type: ['string', 'null'], maxLength: 100 },
      email: { type: ['string', 'null'], maxLength: 200 },
      phone: { type: ['string', 'null'], maxLength: 32 },
      avatar_url: { type: ['string', 'null'], maxLength: 1000 },
      is_anonymous: { enum: [0, 1, true, false] },
    },
  },
} as const;

type UserListQuery = { page?: number; limit?: number; search?: string };
type Params = Record<string, string | number | null>;

const listSchema = { querystring: { type: 'object', properties: pageQueryProperties } } as const;

/**
 * Shared by the full list, the page and the count, so the total always matches the rows. A null
 * search makes the whole condition true. The doubled backslash reaches SQLite as a single one, the
 * escape character for wildcards typed in the search.
 */
const USER_SEARCH = `WHERE (@search IS NULL
  OR full_name LIKE @search ESCAPE '\\'
  OR COALESCE(phone, '') LIKE @search ESCAPE '\\'
  OR COALESCE(email, '') LIKE @search ESCAPE '\\')`;

/**
 * Cuts a row down to four columns, so the avatar and the anonymity flag are not part of the list.
 */
const listedUser = (u: UserRow) => withoutNulls({ id: u.id, full_name: u.full_name, email: u.email, phone: u.phone });

function checkedAvatarUrl(url: string): string {
  if (!/^https?:\/\/\S+$/i.test(url)) throw new ApiError(400, 'Adresse de l’avatar invalide (http ou https attendu).');
  return url;
}

/** Absent keeps the current value, empty or null clears it, anything else must pass its check. */
function updated(value: string | null | undefined, current: string | null, check: (text: string) => string): string | null {
  if (value === undefined) return current;
  const text = optionalText(value);
  // What the check returns is what gets stored, so a check may also tidy the text.
  return text === null ? null : check(text);
}

export function adminUserRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Compiled once when the routes are registered and reused by the requests, so the users table
  // must exist by then.
  const byId = ctx.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  // Throws instead of returning undefined, so callers can use the row without testing it.
  const existing = (id: number): UserRow => {
    const user = byId.get(id);
    if (!user) throw new ApiError(404, 'Utilisateur introuvable.');
    return user;
  };

  // Without page or limit, every account, as clients that do not page expect.
  app.get<{ Querystring: UserListQuery }>(
    '/admin/users',
    { schema: listSchema, ...ctx.answers.ignoringQuery(Object.keys(pageQueryProperties)) },
    async (request) => {
    ctx.access.admin(request);
    const { page, limit, search } = request.query;
    const where = { search: likePattern(search) };
    if (page === undefined && limit === undefined) {
      return ctx.answers.adminUsers({
        users: ctx.db.prepare<Params, UserRow>(`SELECT * FROM users ${USER_SEARCH} ORDER BY id`).all(where).map(listedUser),
      });
    }
    // One parameter is enough to page, and the other takes its default.
    const shown = { page: page ?? 1, limit: limit ?? DEFAULT_PAGE_LIMIT };
    // Ordering by id keeps the pages from overlapping. Page 3 with a limit of 20 skips (3 − 1) ×
    // 20 = 40 rows.
    const users = ctx.db
      .prepare<Params, UserRow>(`SELECT * FROM users ${USER_SEARCH} ORDER BY id LIMIT @limit OFFSET @offset`)
      .all({ ...where, limit: shown.limit, offset: (shown.page - 1) * shown.limit });
    // Counts all matches without the limit, so the console can work out the number of pages.
    const total = ctx.db.prepare<Params, { total: number }>(`SELECT COUNT(*) AS total FROM users ${USER_SEARCH}`).get(where)?.total ?? 0;
    return ctx.answers.adminUsers({ users: users.map(listedUser), ...shown, total });
    },
  );

  app.get<{ Params: IdParams }>('/admin/users/:id/dashboard', { schema: { params: idParams } }, async (request) => {
    ctx.access.admin(request);
    const user = existing(request.params.id);
    return ctx.answers.adminUserDashboard({ user: userJson(user), stats: supporterStats(ctx.db, user.id) });
  });

  // Members left out keep their value; null clears an optional one.
  app.patch<{ Params: IdParams; Body: UpdateBody }>('/admin/users/:id', { schema: updateSchema }, async (request) => {
    ctx.access.admin(request, ACCOUNT_MANAGER_ROLES);
    const user = existing(request.params.id);
    const body = request.body;
    // A null name is handed to personName as an empty text, so a single rule decides on both.
    const fullName = personName(body.full_name ?? '');
    const email = updated(body.email, user.email, validEmail);
    const phone = updated(body.phone, user.phone, validPhone);
    // Only a changed number is looked up. Without that test the account's own row would match, and
    // saving it with the same phone would answer 409. A cleared phone is null and skips the
    // lookup.
    if (phone && phone !== user.phone && ctx.db.prepare('SELECT 1 FROM users WHERE phone = ?').get(phone)) {
      throw new ApiError(409, 'Un autre compte utilise déjà ce numéro de téléphone.');
    }
    const avatar = updated(body.avatar_url, user.avatar_url, checkedAvatarUrl);
    // Absent keeps the stored flag. Otherwise 1 and true become 1, and 0 and false become 0,
    // because the SQLite driver does not bind booleans.
    const anonymous = body.is_anonymous === undefined ? user.is_anonymous : Number(body.is_anonymous === 1 || body.is_anonymous === true);
    // All five columns are written each time, and those not sent receive the value they already
    // had.
    ctx.db
      .prepare('UPDATE users SET full_name = ?, email = ?, phone = ?, avatar_url = ?, is_anonymous = ? WHERE id = ?')
      .run(fullName, email, phone, avatar, anonymous, user.id);
    // Reads the row again, so the answer shows what was stored and not the values from before the
    // update.
    return ctx.answers.adminUser({ user: userJson(existing(user.id)) });
  });

  // The account goes, its sessions with it; its donations stay in the history under the donor's name.
  app.delete<{ Params: IdParams }>('/admin/users/:id', { schema: { params: idParams } }, async (request, reply) => {
    ctx.access.admin(request, ACCOUNT_MANAGER_ROLES);
    const user = existing(request.params.id);
    // Both steps succeed or neither does: if the delete throws, the revoked sessions are restored.
    // The call to transaction only builds a function, and the parentheses at the end run it.
    ctx.db.transaction(() => {
      ctx.tokens.revokeAll({ kind: 'user', id: user.id });
      ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    return ctx.answers.deleted(reply);
  });
}
