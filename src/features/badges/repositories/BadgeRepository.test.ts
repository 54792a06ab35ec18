/*
 * Runs the badge repository over its real remote and an API client fed by a fake HTTP client, so
 * one scripted reply per test goes through request, reading and error handling together. A
 * readable list has to come out on the right; a socket failure has to come out on the left with
 * the text expected for that call.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { SocketException } from '@/core/http/SocketException';
import { Failure } from '@/core/result/Failure';

import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';

/**
 * The date carries milliseconds because this one object is both the body sent and the toJson()
 * result expected back.
 */
const badge = { id: 1, code: 'BRONZE', label_fr: 'Supporter Bronze', min_amount: 1000, created_at: '2025-01-01T00:00:00.000Z' };

function repositoryAnswering(reply: Parameters<FakeHttpClient['reply']>[0]) {
  return new BadgeRepository(new BadgeRemote(testApiClient(new FakeHttpClient().reply(reply)).api));
}

describe('BadgeRepository', () => {
  it('gives the catalogue on the right', async () => {
    const result = await repositoryAnswering(jsonResponse(200, { badges: [badge] })).getAllBadges();
    // A failure folds to an empty list, so it shows up in the comparison below as a missing badge.
    const badges = result.fold<BadgeEntity[]>(() => [], (value) => value);
    expect(badges.map((b) => b.toJson())).toEqual([badge]);
  });

  it.each([
    ['getAllBadges', (r: BadgeRepository) => r.getAllBadges(), 'Impossible de contacter le serveur des badges. Vérifiez votre connexion.'],
    ['getUserBadges', (r: BadgeRepository) => r.getUserBadges(3), 'Impossible de contacter le serveur pour les badges utilisateur.'],
  ])('%s turns the remote failure into a Failure with the same message', async (_op, call, message) => {
    const result = await call(repositoryAnswering(new SocketException('down')));
    expect(result.isLeft).toBe(true);
    expect(result.fold((failure) => failure, () => undefined)).toBeInstanceOf(Failure);
    expect(result.fold((failure) => failure.message, () => undefined)).toBe(message);
  });
});
