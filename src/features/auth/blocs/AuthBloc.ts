import { Bloc } from '@/core/bloc/Bloc';
import { errorText } from '@/core/result/errorText';
import type { TokenStorage } from '@/core/session/TokenStorage';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import type { LoginUser } from '@/features/auth/usecases/LoginUser';
import type { RegisterUser } from '@/features/auth/usecases/RegisterUser';
import { LoginRequested, LogoutRequested, RegisterRequested, type AuthEvent } from '@/features/auth/blocs/AuthEvent';
import { AuthAuthenticated, AuthError, AuthInitial, AuthLoading, type AuthState } from '@/features/auth/blocs/AuthState';

/** The app's one supporter sign-in machine; the access guard watches it. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly loginUser: LoginUser,
    private readonly registerUser: RegisterUser,
    private readonly tokens: TokenStorage,
    private readonly sessions: UserSessionStore = UserSessionStore.shared,
  ) {
    super(new AuthInitial());

    this.on(LoginRequested, async (event, emit) => {
      console.log(`📥 [AuthBloc] LoginRequested reçu : ${event.phone}`);
      emit(new AuthLoading());
      try {
        const user = await this.loginUser.call(event.phone, event.password);
        console.log(`✅ [AuthBloc] Connexion réussie, utilisateur : ${user.fullName}`);
        void this.sessions.set(user).catch(reportStorageFailure);
        emit(new AuthAuthenticated(user));
      } catch (error) {
        console.log(`❌ [AuthBloc] Erreur lors de la connexion : ${errorText(error)}`);
        emit(new AuthError(`Échec de la connexion : ${errorText(error)}`));
      }
    });

    this.on(RegisterRequested, async (event, emit) => {
      console.log('📥 [AuthBloc] RegisterRequested reçu');
      emit(new AuthLoading());
      try {
        const user = await this.registerUser.call(event.fullName, event.phone, event.email, event.password);
        console.log(`✅ [AuthBloc] Inscription réussie : ${user.fullName}`);
        void this.sessions.set(user).catch(reportStorageFailure);
        emit(new AuthAuthenticated(user));
      } catch (error) {
        console.log(`❌ [AuthBloc] Erreur lors de l’inscription : ${errorText(error)}`);
        emit(new AuthError(`Échec de l’inscription : ${errorText(error)}`));
      }
    });

    this.on(LogoutRequested, async (_event, emit) => {
      console.log('🚪 [AuthBloc] Déconnexion demandée');
      await this.tokens.clear().catch(reportStorageFailure);
      void this.sessions.clear().catch(reportStorageFailure);
      emit(new AuthInitial());
    });
  }
}

function reportStorageFailure(error: unknown): void {
  console.log(`❌ [AuthBloc] Stockage de la session impossible : ${errorText(error)}`);
}
