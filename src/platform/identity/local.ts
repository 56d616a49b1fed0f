import { getLocalService, openWhenReady } from '../local';
import type { IdentityPort } from './types';

async function begin(op: string) {
  const service = getLocalService();
  await service.ready;
  service.faults.check('identity', op);
  return service.auth;
}

/** The identity port on the local service's accounts. */
export function create() {
  return {
    createUserWithEmailAndPassword: async (email, password) =>
      (await begin('createUserWithEmailAndPassword')).signUp(email, password),
    signInWithEmailAndPassword: async (email, password) =>
      (await begin('signInWithEmailAndPassword')).signIn(email, password),
    signInWithCustomToken: async (token) =>
      (await begin('signInWithCustomToken')).signInWithCustomToken(token),
    currentUser: () => getLocalService().auth.currentUser(),
    sendPasswordResetEmail: async (email) =>
      (await begin('sendPasswordResetEmail')).sendPasswordResetEmail(email),
    updateEmail: async (email) => (await begin('updateEmail')).updateEmail(email),
    signOut: async () => (await begin('signOut')).signOut(),
    onAuthStateChanged: (listener) => openWhenReady((service) => service.auth.onAuthStateChanged(listener)),
  } satisfies IdentityPort;
}
