import { parseIsoDateTime } from '@/core/datetime/isoDateTime';
import { GeneralException } from '@/core/http/GeneralException';
import type { HttpClient } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { bearerHeaders, jsonHeaders } from '@/core/http/headers';
import { asObject, isJsonObject, JsonReadError, parseDecimalLenient, parseIntLenient, parseJson, type JsonObject } from '@/core/http/json';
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
  http: HttpClient,
  userId: number,
  token: string | undefined,
  apiBaseUrl: string,
): Promise<Result<BadgeProgress>> {
  try {
    const response = await http.send({
      method: 'GET',
      url: buildUrl(apiBaseUrl, `/badges/progress/user/${userId}`),
      headers: token ? bearerHeaders(token) : jsonHeaders(),
    });
    const body = decodeBody(response);
    if (response.status !== 200) throw new GeneralException(`HTTP ${response.status}: ${body}`);
    return new Right(readProgress(asObject(parseProgressJson(body), 'progression')));
  } catch (error) {
    return new Left(new Failure(errorText(error)));
  }
}

/** The failure text reaches the screen: a French description rather than the engine's English one. */
function parseProgressJson(body: string): unknown {
  try {
    return parseJson(body);
  } catch {
    throw new JsonReadError('progression : la réponse n’est pas du JSON');
  }
}

function readProgress(json: JsonObject): BadgeProgress {
  return new BadgeProgress(lenientNumber(json.totalDonations), readNextBadge(json.nextBadge));
}

/** Camel-case keys here, read tolerantly; an id that is not above 0 means there is none. */
function readNextBadge(value: unknown): BadgeEntity | undefined {
  if (!isJsonObject(value)) return undefined;
  const id = lenientInt(value.id);
  if (id <= 0) return undefined;
  return new BadgeEntity(id, textForm(value.code), textForm(value.labelFr), lenientNumber(value.minAmount), lenientDate(value.createdAt));
}

function lenientNumber(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return parseDecimalLenient(value) ?? 0;
  return 0;
}

function lenientInt(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') return parseIntLenient(value) ?? 0;
  return 0;
}

function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function lenientDate(value: unknown): Date {
  return (typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined) ?? new Date();
}
