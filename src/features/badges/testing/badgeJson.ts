/*
 * Builds badge and unlock records in the backend's snake-case form, plus a request handler that
 * plays the badge endpoints for tests. The handler picks its answer from the path alone, so
 * method, query and user id make no difference.
 */
import type { HttpRequest, HttpResponse } from '@/core/http/HttpClient';

type BadgeJson = { id: number; code: string | null; label_fr: string | null; min_amount: number; created_at: string };
type UnlockJson = { id: number; user_id: number; badge_id: number; unlocked_at: string };

/**
 * Overrides are spread last and win, so { code: null } yields a record whose code is null. Without
 * them, badgeJson(2, 5000) has code "C2" and min_amount 5000.
 */
export function badgeJson(id: number, minAmount: number, overrides: Partial<BadgeJson> = {}): BadgeJson {
  return { id, code: `C${id}`, label_fr: `Badge numéro ${id}`, min_amount: minAmount, created_at: '2025-01-01T00:00:00Z', ...overrides };
}

export function unlockJson(id: number, badgeId: number, unlockedAt = '2025-03-05T09:04:00Z'): UnlockJson {
  return { id, user_id: 4, badge_id: badgeId, unlocked_at: unlockedAt };
}

/**
 * A part left out falls back to an empty list, or to a progress of 0 donations.
 */
type Backend = {
  badges?: HttpResponse | BadgeJson[];
  unlocks?: HttpResponse | UnlockJson[];
  progress?: HttpResponse | Record<string, unknown>;
};

/** Answers the badge endpoints by path: a list or object is sent with status 200, a response as it is. */
export function badgeBackend({ badges = [], unlocks = [], progress = { totalDonations: 0 } }: Backend) {
  // Both keys are needed to count as a response, so a progress record that merely has a "status"
  // field is still wrapped as JSON.
  const answer = (reply: HttpResponse | object) => ('status' in reply && 'bodyBytes' in reply ? reply : json(200, reply));
  return (request: HttpRequest): HttpResponse => {
    const path = new URL(request.url).pathname;
    if (path.includes('/badges/progress/user/')) return answer(progress);
    if (path.includes('/badge-unlocks/user/')) return answer(unlocks);
    if (path.endsWith('/badges')) return answer(badges);
    return json(404, { message: `inconnu : ${path}` });
  };
}

function json(status: number, body: unknown): HttpResponse {
  return { status, headers: { 'content-type': 'application/json' }, bodyBytes: new TextEncoder().encode(JSON.stringify(body)) };
}
