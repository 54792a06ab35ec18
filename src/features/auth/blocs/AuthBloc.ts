/*
 * Turns sign-in, registration and sign-out events into the states that screens follow. Both ways
 * in take one path: `AuthLoading`, the use case, then the session store and `AuthAuthenticated`,
 * or `AuthError` if something throws. Signing out has no loading state and ends in `AuthInitial`
 * even when clearing the session fails.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { ApiClient } from '@/core/http/ApiClient';
import { logger } from '@/core/log/logger';
import { errorText, technicalText } from '@/core/result/errorText';
import type { TokenStorage } from '@/core/session/TokenStorage';
import type { UserSessionStore } from '@/core/session/UserSessionStore';
import { signOutSupporter } from '@/core/session/signOut';

import type { LoginUser } from '@/features/auth/usecases/LoginUser';
import type { RegisterUser } from '@/features/auth/usecases/RegisterUser';
import { LoginRequested, LogoutRequested, RegisterRequested, type AuthEvent } from '@/features/auth/blocs/AuthEvent';
import { AuthAuthenticated, AuthError, AuthInitial, AuthLoading, type AuthState } from '@/features/auth/blocs/AuthState';

const log = logger('AuthBloc');

/** The app's one supporter sign-in machine, and the one way to sign a supporter out; the access guard watches it. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly loginUser: LoginUser,
    private readonly registerUser: RegisterUser,
    private readonly tokens: TokenStorage,
    private readonly sessions: UserSessionStore,
    private readonly api: ApiClient,
  ) {
    super(new AuthInitial());

    this.on(LoginRequested, async (event, emit) => {
      // The phone number identifies a person: it stays out of the log.
      log.debug('📥 LoginRequested reçu');
      emit(new AuthLoading());
      try {
        const user = await this.loginUser.call(event.phone, event.password);
        log.debug(`✅ Connexion réussie, utilisateur : ${user.fullName}`);
        // Not awaited: a slow or failing write neither delays the sign-in nor turns it into an
        // error, and a rejection is only logged. The call stays before `emit` so that whoever
        // reacts to `AuthAuthenticated` finds the user already held.
        void this.sessions.set(user).catch(reportStorageFailure);
        emit(new AuthAuthenticated(user));
      } catch (error) {
        log.debug(`❌ Erreur lors de la connexion : ${technicalText(error)}`);
        emit(new AuthError(`Échec de la connexion : ${withoutRemotePrefix(errorText(error))}`));
      }
    });

    this.on(RegisterRequested, async (event, emit) => {
      log.debug('📥 RegisterRequested reçu');
      emit(new AuthLoading());
      try {
        const user = await this.registerUser.call(event.fullName, event.phone, event.email, event.password);
        log.debug(`✅ Inscription réussie : ${user.fullName}`);
        void this.sessions.set(user).catch(reportStorageFailure);
        emit(new AuthAuthenticated(user));
      } catch (error) {
        log.debug(`❌ Erreur lors de l’inscription : ${technicalText(error)}`);
        emit(new AuthError(`Échec de l’inscription : ${withoutRemotePrefix(errorText(error))}`));
      }
    });

    this.on(LogoutRequested, async (_event, emit) => {
      log.debug('🚪 Déconnexion demandée');
      // Without this `catch`, a rejection would skip the `emit` below and leave the machine in its
      // signed-in state.
      await signOutSupporter(this.sessions, this.tokens, this.api).catch(reportStorageFailure);
      emit(new AuthInitial());
    });
  }
}

function reportStorageFailure(error: unknown): void {
  log.debug(`❌ Stockage de la session impossible : ${technicalText(error)}`);
}

/** The screen's prefix says it once: the remote's own refusal prefix would repeat it. */
function withoutRemotePrefix(text: string): string {
  // Anchored at the start, so the same words further on are kept: "Connexion échouée : non" gives
  // "non", which the caller shows as "Échec de la connexion : non".
  return text.replace(/^(Connexion|Inscription) échouée : /, '');
}
