import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { SocketException } from '@/core/http/SocketException';
import { JsonReadError, asObject, requireString } from '@/core/http/json';
import { logger } from '@/core/log/logger';
import { technicalText } from '@/core/result/errorText';
import type { TokenStorage } from '@/core/session/TokenStorage';
import { UserEntity } from '@/core/session/UserEntity';

const log = logger('AuthRemote');

const UNREACHABLE = "Impossible de se connecter au serveur (vérifiez votre connexion ou l'IP du backend)";

type Exchange = {
  path: string;
  body: Record<string, string>;
  accepted: number[];
  startLog: string;
  refusedPrefix: string;
  unexpectedLog: string;
  unexpectedMessage: string;
};

/**
 * Supporter sign-in and registration against the backend. Neither sets a time limit of its own: the
 * API client's default applies.
 */
export class AuthRemote {
  constructor(
    private readonly api: ApiClient,
    private readonly tokens: TokenStorage,
  ) {}

  login(phone: string, password: string): Promise<UserEntity> {
    return this.exchange({
      path: '/auth/login',
      body: { phone, password },
      accepted: [200],
      startLog: '📡 Envoi de la requête de connexion à ',
      refusedPrefix: 'Connexion échouée : ',
      unexpectedLog: '❌ Erreur inattendue durant le login : ',
      unexpectedMessage: 'Erreur inconnue durant la connexion',
    });
  }

  register(fullName: string, phone: string, email: string, password: string): Promise<UserEntity> {
    return this.exchange({
      path: '/auth/register',
      body: { full_name: fullName, phone, email, password },
      accepted: [201, 200],
      startLog: "📡 Envoi de la requête d'inscription à ",
      refusedPrefix: 'Inscription échouée : ',
      unexpectedLog: "❌ Erreur inattendue durant l'inscription : ",
      unexpectedMessage: "Erreur inconnue durant l'inscription",
    });
  }

  private async exchange(call: Exchange): Promise<UserEntity> {
    log.debug(call.startLog + this.api.urlOf(call.path));
    // The status is logged whatever it is; the body never is.
    const received = (status: number) => log.debug(`📥 Réponse reçue [${status}]`);
    try {
      const response = await this.api.post(call.path, {
        headers: 'json',
        body: call.body,
        accepted: call.accepted,
        fail: (status, answer) => {
          received(status);
          return new ApiException(call.refusedPrefix + answer.reason());
        },
      });
      received(response.status);
      const user = readSignedInUser(response);
      await this.tokens.save(user.token, user.id);
      return user;
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof SocketException) throw new ApiException(UNREACHABLE);
      log.debug(call.unexpectedLog + technicalText(error));
      throw new ApiException(call.unexpectedMessage);
    }
  }
}

/** The user of the answer, carrying the token given at the top level (any token inside "user" is dropped). */
function readSignedInUser(response: ApiResponse): UserEntity {
  const json = asObject(parseAnswer(response.text), 'réponse');
  const token = requireString(json, 'token');
  return UserEntity.fromJson(asObject(json.user, '"user"')).copyWithToken(token);
}

/** The parser's own message quotes the body, which here carries the token: it must not reach the log. */
function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonReadError('réponse : JSON illisible');
  }
}
