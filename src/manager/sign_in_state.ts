// The sign-in state as the rooms below the login manager read it; start-up installs the login manager as its
// source, so they do not import it.
export interface SignInSource {
  readonly isLogin: boolean;
  readonly userToken?: string;
}

let source: () => SignInSource | undefined = () => undefined;

export function setSignInSource(installed: () => SignInSource): void {
  source = installed;
}

export function isSignedIn(): boolean {
  return source()?.isLogin ?? false;
}

/** The signed-in user's token, when there is one. */
export function signedInToken(): string | undefined {
  return source()?.userToken;
}
