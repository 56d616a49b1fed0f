import { recordError } from '~/integrations/analytics';
import { functions, identity } from '~/platform';
import type { AuthUser } from '~/platform/identity/types';

import { AuthenticationError, getBackendError } from '../errors';

const FILE = 'store/Authentication/Authentication.backend';

/** What a sign-in gives: the identity and the sign-in method's provider id. */
export interface SignInResult {
  user: AuthUser;
  additionalUserInfo: { providerId: string };
}

/** The identity port, for direct use. */
export const auth = identity;

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

function codeOf(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function result(user: AuthUser): SignInResult {
  return { user, additionalUserInfo: { providerId: user.providerId } };
}

export function getCurrentUser(): AuthUser | null {
  try {
    return identity.currentUser();
  } catch {
    return null;
  }
}

export async function updateAuthUserEmail(email: string): Promise<void> {
  try {
    await identity.updateEmail(email);
  } catch (failure) {
    recordError(failure, {
      file: FILE,
      function: 'updateAuthUserEmail',
      params: { patientUid: getCurrentUser()?.uid },
    });
    throw getBackendError(failure);
  }
}

export async function logout(): Promise<Record<string, never>> {
  if (!getCurrentUser()) {
    throw new AuthenticationError('User is already logged out', 'logout.alreadyLoggedOutError');
  }
  try {
    await identity.signOut();
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'logout.auth().signOut' });
    throw new AuthenticationError(messageOf(failure), 'logout.logoutErrorThirdParty');
  }
  if (getCurrentUser()) throw new AuthenticationError('Unable to logout user', 'logout.logoutError');
  return {};
}

export async function loginWithEmail({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<SignInResult> {
  let user: AuthUser | null;
  try {
    user = await identity.signInWithEmailAndPassword(email, password);
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'loginWithEmail.signInWithEmailAndPassword' });
    throw new AuthenticationError(messageOf(failure), 'loginWithEmail.loginErrorThirdParty');
  }
  if (!user) {
    const error = new AuthenticationError('Unable to obtain user data', 'loginWithEmail.loginError');
    recordError(error, { file: FILE, function: 'loginWithEmail' });
    throw error;
  }
  return result(user);
}

export async function signupWithEmail({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<SignInResult> {
  try {
    return result(await identity.createUserWithEmailAndPassword(email, password));
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'signupWithEmail.createUserWithEmailAndPassword' });
    switch (codeOf(failure)) {
      case 'auth/email-already-in-use':
        throw new AuthenticationError('That email address is already in use', 'signupWithEmail.emailInUse');
      case 'auth/invalid-email':
        throw new AuthenticationError('That email address is invalid', 'signupWithEmail.emailInvalid');
      default:
        throw new AuthenticationError(messageOf(failure), 'signupWithEmail.generalError');
    }
  }
}

export async function passwordReset(email: string): Promise<void> {
  try {
    await identity.sendPasswordResetEmail(email);
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'passwordReset.auth().sendPasswordResetEmail' });
    throw new AuthenticationError(messageOf(failure), 'passwordReset.sendPasswordResetEmail');
  }
}

export async function isUnclaimed(email: string): Promise<boolean> {
  try {
    const { data } = await functions.call<boolean>('patientClaiming-isUnclaimed', { email });
    return data === true;
  } catch {
    return false;
  }
}

export async function claim({
  email,
  password,
  activationCode,
  documentNumber,
}: {
  email: string;
  password: string;
  activationCode: string;
  documentNumber?: string;
}): Promise<SignInResult> {
  try {
    const { data: token } = await functions.call<string>('patientClaiming-claim', {
      email,
      password,
      activationCode,
      documentNumber: String(documentNumber ?? '').replace(/[^0-9]/g, ''),
    });
    if (typeof token !== 'string' || token === '') throw new Error('no token');
    return result(await identity.signInWithCustomToken(token));
  } catch {
    throw new AuthenticationError(
      'Invalid document or activation number',
      'signupWithEmail.failedSecurityCheck',
    );
  }
}
