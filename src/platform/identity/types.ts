import type { Unsubscribe } from '../types';

/** The signed-in identity as a plain record: never an SDK object, never a token. */
export interface AuthUser {
  uid: string;
  email: string | null;
  photoURL: string | null;
  displayName: string | null;
  providerId: string;
}

/** Failures reject with `{ code: "auth/...", message }`. */
export interface IdentityPort {
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithCustomToken(token: string): Promise<AuthUser>;
  currentUser(): AuthUser | null;
  sendPasswordResetEmail(email: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}
