import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { asObject, isJsonObject, JsonReadError, type JsonObject } from '@/core/http/json';
import { lenientDate, lenientDecimal, lenientInt, lenientText } from '@/core/http/lenientJson';
import { Left, Right, type Result } from '@/core/result/Either';
import { Failure } from '@/core/result/Failure';
import { errorText } from '@/core/result/errorText';

import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeProgress } from '@/features/badges/entities/BadgeProgress';

/**
 * The supporter's cumulative giving and next badge, asked by the gallery itself. The failure's
 * message is the text the screen shows; a refused status reads "Exception: HTTP <status>: <body>".
 */
export async function fetchBadgeProgress(
  api: ApiClient,
  userId: number,
  token: string | undefined,
  signal?: AbortSignal,
): Promise<Result<BadgeProgress>> {
  try {
    const response = await api.get(`/badges/progress/user/${userId}`, {
      headers: token ? { bearer: token } : 'json',
      fail: (status, answer) => new GeneralException(`HTTP ${status}: ${answer.reason()}`),
      signal,
    });
    return new Right(readProgress(asObject(parseProgressJson(response.text), 'progression')));
  } catch (error) {
    return new Left(new Failure(errorText(error), error));
  }
}

/** The failure text reaches the screen: a French description rather than the engine's English one. */
function parseProgressJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new JsonReadError('progression : la réponse n’est pas du JSON');
  }
}

function readProgress(json: JsonObject): BadgeProgress {
  return new BadgeProgress(lenientDecimal(json.totalDonations) ?? 0, readNextBadge(json.nextBadge));
}

/** Camel-case keys here, read tolerantly; an id that is not above 0 means there is none. */
function readNextBadge(value: unknown): BadgeEntity | undefined {
  if (!isJsonObject(value)) return undefined;
  const id = lenientInt(value.id) ?? 0;
  if (id <= 0) return undefined;
  return new BadgeEntity(
    id,
    textForm(value.code),
    textForm(value.labelFr),
    lenientDecimal(value.minAmount) ?? 0,
    lenientDate(value.createdAt) ?? new Date(),
  );
}

/**
 * The value's text form: a list or an object as its JSON text; none when absent or null, or when it
 * is nested too deeply to be written out.
 */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = lenientText(value);
  if (text !== undefined) return text;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
