import {
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
} from '@react-native-firebase/auth';
import type { FirebaseAuthTypes } from '@react-native-firebase/auth';

import type { AuthUser, IdentityPort } from '../identity/types';
import { guard, toFailure } from './failure';

const NAMESPACE = 'auth';

type SdkUser = Pick<FirebaseAuthTypes.User, 'uid' | 'email' | 'photoURL' | 'displayName' | 'providerId'>;

/** Copies only the public fields: the SDK user carries tokens that must not reach the store. */
function toAuthUser(user: SdkUser): AuthUser {
  return {
    uid: user.uid,
    email: user.email ?? null,
    photoURL: user.photoURL ?? null,
    displayName: user.displayName ?? null,
    providerId: user.providerId,
  };
}

export function createFirebaseIdentity(): IdentityPort {
  const auth = () => getAuth();

  return {
    createUserWithEmailAndPassword: (email, password) =>
      guard(NAMESPACE, async () =>
        toAuthUser((await createUserWithEmailAndPassword(auth(), email, password)).user),
      ),
    signInWithEmailAndPassword: (email, password) =>
      guard(NAMESPACE, async () =>
        toAuthUser((await signInWithEmailAndPassword(auth(), email, password)).user),
      ),
    signInWithCustomToken: (token) =>
      guard(NAMESPACE, async () => toAuthUser((await signInWithCustomToken(auth(), token)).user)),
    currentUser: () => {
      const user = auth().currentUser;
      return user ? toAuthUser(user) : null;
    },
    sendPasswordResetEmail: (email) => guard(NAMESPACE, () => sendPasswordResetEmail(auth(), email)),
    updateEmail: async (email) => {
      const user = auth().currentUser;
      if (!user)
        throw toFailure({ code: 'auth/no-current-user', message: 'No user is signed in.' }, NAMESPACE);
      await guard(NAMESPACE, () => updateEmail(user, email));
    },
    signOut: () => guard(NAMESPACE, () => signOut(auth())),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth(), (user) => listener(user ? toAuthUser(user) : null)),
  } satisfies IdentityPort;
}
