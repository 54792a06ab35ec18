/**
 * Requests that AuthBloc matches by class, which is why LogoutRequested exists as a class although
 * it carries no data.
 */
export class LoginRequested {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {}
}

export class RegisterRequested {
  constructor(
    readonly fullName: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
  ) {}
}

export class LogoutRequested {}

export type AuthEvent = LoginRequested | RegisterRequested | LogoutRequested;
