import { ApiException } from '@/core/http/ApiException';
import type { HttpClient, HttpResponse } from '@/core/http/HttpClient';
import { SocketException } from '@/core/http/SocketException';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { jsonHeaders } from '@/core/http/headers';
import { JsonReadError, asObject, requireString } from '@/core/http/json';
import { errorText } from '@/core/result/errorText';
import type { TokenStorage } from '@/core/session/TokenStorage';
import { UserEntity } from '@/core/session/UserEntity';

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

/** Supporter sign-in and registration against the backend. */
export class AuthRemote {
  constructor(
    private readonly http: HttpClient,
    private readonly tokens: TokenStorage,
    private readonly apiBaseUrl: string,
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
    const url = buildUrl(this.apiBaseUrl, call.path);
    console.log(`${call.startLog}${url}`);
    try {
      const response = await this.http.send({ method: 'POST', url, headers: jsonHeaders(), body: JSON.stringify(call.body) });
      console.log(`📥 Réponse reçue [${response.status}]`);
      if (!call.accepted.includes(response.status)) {
        throw new ApiException(call.refusedPrefix + decodeBody(response));
      }
      const user = readSignedInUser(response);
      await this.tokens.save(user.token, user.id);
      return user;
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof SocketException) throw new ApiException(UNREACHABLE);
      console.log(call.unexpectedLog + errorText(error));
      throw new ApiException(call.unexpectedMessage);
    }
  }
}

/** The user of the answer, carrying the token given at the top level (any token inside "user" is dropped). */
function readSignedInUser(response: HttpResponse): UserEntity {
  const json = asObject(parseAnswer(decodeBody(response)), 'réponse');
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
