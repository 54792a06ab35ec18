import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError } from './ApiError';

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Requête trop volumineuse.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Type de contenu non pris en charge : envoyez du JSON.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'Corps de requête JSON invalide.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Longueur de requête invalide.',
};

/**
 * Every refusal answers JSON with a French "message"; unexpected errors are logged (never the body or
 * headers, which may carry passwords and tokens) and answered with a generic text.
 */
export function installErrorHandling(app: FastifyInstance): void {
  // The console posts some actions with a JSON content type and no body at all.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, String(body), done);
  });

  // Node's own refusal of a missing Host is an empty answer: the check is done here instead (see server.ts).
  app.addHook('onRequest', async (request, reply) => {
    if (request.raw.httpVersionMajor === 1 && request.raw.httpVersionMinor >= 1 && !request.headers.host) {
      return reply.code(400).send({ message: 'En-tête Host manquant.' });
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).headers(error.headers).send({ message: error.message });
    const status = error.statusCode ?? 500;
    if (status < 500) {
      return reply.code(status).send({ message: FRAMEWORK_MESSAGES[error.code] ?? 'Requête invalide.' });
    }
    request.log.error({ err: { message: error.message, stack: error.stack } }, 'erreur interne');
    return reply.code(500).send({ message: 'Erreur interne du serveur.' });
  });
}
