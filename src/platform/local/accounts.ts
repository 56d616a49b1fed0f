import type { AuthUser } from '../identity/types';
import type { Unsubscribe } from '../types';
import { AttemptLimiter } from './attempts';
import { failure } from './failure';
import { randomHex, randomText } from './random';
import { sha256Hex } from './sha256';

const MIN_PASSWORD_LENGTH = 6;
const HASH_ROUNDS = 200;
/** A change of e-mail needs a sign-in no older than this. */
export const RECENT_SIGN_IN_MS = 5 * 60 * 1000;
/** Custom tokens (and the HTTP API's bearer tokens) last an hour, as the real ones do. */
export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface StoredAccount {
  uid: string;
  email: string;
  salt: string;
  passwordHash: string;
  displayName: string | null;
  photoURL: string | null;
  createdAt: number;
}

export interface Session {
  uid: string;
  signedInAt: number;
}

export interface SentEmail {
  kind: 'passwordReset';
  to: string;
  at: number;
}

function hashPassword(salt: string, password: string): string {
  let digest = `${salt}:${password}`;
  for (let round = 0; round < HASH_ROUNDS; round += 1) digest = sha256Hex(`${salt}:${digest}`);
  return digest;
}

/**
 * One "@" with something before it, no blank anywhere, and a point inside the part after it with
 * something on both sides. Checked in one pass: a long address costs no more than its length.
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const point = domain.indexOf('.', 1);
  return point > 0 && point < domain.length - 1;
}

function normalizeEmail(email: unknown): string {
  const text = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!isEmailAddress(text)) throw failure('auth/invalid-email', 'The email address is badly formatted.');
  return text;
}

export function tooManyRequests() {
  return failure(
    'auth/too-many-requests',
    'Access to this account has been temporarily disabled due to many failed login attempts. You can try again later.',
  );
}

interface MintedToken {
  uid: string;
  expiresAt: number;
}

const defer: (task: () => void) => void =
  typeof queueMicrotask === 'function' ? queueMicrotask : (task) => void Promise.resolve().then(task);

/**
 * Accounts of the local identity service: passwords are kept only as salted hashes.
 * Tokens minted here serve both as custom sign-in tokens and as the HTTP API's bearer tokens.
 */
export class AccountStore {
  private readonly accounts = new Map<string, StoredAccount>();
  private readonly tokens = new Map<string, MintedToken>();
  /** Failed sign-ins per e-mail address, and other guesses (claims per document number). */
  readonly attempts: AttemptLimiter;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  session: Session | null = null;
  /** E-mails the service "sent", for tests to read. */
  readonly outbox: SentEmail[] = [];
  onChange: () => void = () => {};

  constructor(private readonly now: () => number) {
    this.attempts = new AttemptLimiter(now);
  }

  private toUser(account: StoredAccount): AuthUser {
    return {
      uid: account.uid,
      email: account.email,
      photoURL: account.photoURL,
      displayName: account.displayName,
      providerId: 'firebase',
    };
  }

  private byEmail(email: string): StoredAccount | undefined {
    for (const account of this.accounts.values()) if (account.email === email) return account;
    return undefined;
  }

  /** Makes an account without signing in (seed data, tests, the control handle). */
  createAccount(
    email: string,
    password: string,
    options: { uid?: string; displayName?: string | null; photoURL?: string | null } = {},
  ): AuthUser {
    const address = normalizeEmail(email);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      throw failure('auth/weak-password', 'Password should be at least 6 characters');
    }
    if (this.byEmail(address)) {
      throw failure('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    const uid = options.uid ?? randomText(28);
    if (this.accounts.has(uid))
      throw failure('auth/uid-already-exists', 'The user with the provided uid already exists.');
    const salt = randomHex(16);
    const account: StoredAccount = {
      uid,
      email: address,
      salt,
      passwordHash: hashPassword(salt, password),
      displayName: options.displayName ?? null,
      photoURL: options.photoURL ?? null,
      createdAt: this.now(),
    };
    this.accounts.set(uid, account);
    this.onChange();
    return this.toUser(account);
  }

  /** The account with that e-mail, made when missing (seed data that may run again). */
  ensureAccount(
    email: string,
    password: string,
    options: { uid?: string; displayName?: string | null } = {},
  ): AuthUser {
    const existing = this.byEmail(normalizeEmail(email));
    return existing ? this.toUser(existing) : this.createAccount(email, password, options);
  }

  getAccount(uid: string): AuthUser | null {
    const account = this.accounts.get(uid);
    return account ? this.toUser(account) : null;
  }

  /** The account's e-mail address, or null (bound, so it can be handed on as a lookup). */
  readonly emailOf = (uid: string): string | null => this.accounts.get(uid)?.email ?? null;

  findByEmail(email: string): AuthUser | null {
    const text = typeof email === 'string' ? email.trim().toLowerCase() : '';
    const account = this.byEmail(text);
    return account ? this.toUser(account) : null;
  }

  signUp(email: string, password: string): AuthUser {
    const user = this.createAccount(email, password);
    this.startSession(user.uid);
    return user;
  }

  signIn(email: string, password: string): AuthUser {
    const address = normalizeEmail(email);
    const key = `signIn:${address}`;
    // Counted per address whether or not it has an account, so the limit tells nothing either.
    if (this.attempts.isLocked(key)) throw tooManyRequests();
    const account = this.byEmail(address);
    if (!account) {
      this.attempts.fail(key);
      throw failure(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    if (typeof password !== 'string' || hashPassword(account.salt, password) !== account.passwordHash) {
      this.attempts.fail(key);
      throw failure('auth/wrong-password', 'The password is invalid or the user does not have a password.');
    }
    this.attempts.succeed(key);
    this.startSession(account.uid);
    return this.toUser(account);
  }

  mintCustomToken(uid: string): string {
    const token = `local.${randomText(40)}`;
    this.tokens.set(token, { uid, expiresAt: this.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The uid a minted token stands for while it is neither expired nor revoked, or null. */
  verifyToken(token: unknown): string | null {
    if (typeof token !== 'string') return null;
    const minted = this.tokens.get(token);
    if (!minted) return null;
    if (this.now() >= minted.expiresAt) {
      this.tokens.delete(token);
      return null;
    }
    return this.accounts.has(minted.uid) ? minted.uid : null;
  }

  /** Makes every minted token invalid (to see the app fetch a fresh one). */
  revokeTokens(): void {
    this.tokens.clear();
  }

  /** Makes the account's minted tokens invalid: at sign-out and at a new sign-in. */
  revokeTokensOf(uid: string): void {
    for (const [token, minted] of this.tokens) if (minted.uid === uid) this.tokens.delete(token);
  }

  signInWithCustomToken(token: string): AuthUser {
    const uid = this.verifyToken(token);
    if (!uid)
      throw failure(
        'auth/invalid-custom-token',
        'The custom token format is incorrect. Please check the documentation.',
      );
    this.startSession(uid);
    return this.toUser(this.accounts.get(uid)!);
  }

  currentUid(): string | null {
    return this.session && this.accounts.has(this.session.uid) ? this.session.uid : null;
  }

  currentUser(): AuthUser | null {
    const uid = this.currentUid();
    return uid ? this.toUser(this.accounts.get(uid)!) : null;
  }

  sendPasswordResetEmail(email: string): void {
    const address = normalizeEmail(email);
    if (!this.byEmail(address)) {
      throw failure(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    this.outbox.push({ kind: 'passwordReset', to: address, at: this.now() });
  }

  updateEmail(email: string): void {
    const uid = this.currentUid();
    if (!uid || !this.session) throw failure('auth/no-current-user', 'No user currently signed in.');
    const address = normalizeEmail(email);
    if (this.now() - this.session.signedInAt > RECENT_SIGN_IN_MS) {
      throw failure(
        'auth/requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
    const owner = this.byEmail(address);
    if (owner && owner.uid !== uid) {
      throw failure('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    this.accounts.set(uid, { ...this.accounts.get(uid)!, email: address });
    this.onChange();
  }

  signOut(): void {
    if (!this.session) return;
    this.revokeTokensOf(this.session.uid);
    this.session = null;
    this.onChange();
    this.notify();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    const wrapped = (user: AuthUser | null) => {
      if (active) listener(user);
    };
    this.listeners.add(wrapped);
    defer(() => wrapped(this.currentUser()));
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  /** A new sign-in ends what the account's earlier tokens could do: each sign-in fetches its own. */
  private startSession(uid: string): void {
    this.revokeTokensOf(uid);
    const changed = this.session?.uid !== uid;
    this.session = { uid, signedInAt: this.now() };
    this.onChange();
    if (changed) this.notify();
  }

  private notify(): void {
    const user = this.currentUser();
    for (const listener of [...this.listeners]) defer(() => listener(user));
  }

  exportState(): { accounts: StoredAccount[]; session: Session | null } {
    return {
      accounts: [...this.accounts.values()].map((a) => ({ ...a })),
      session: this.session && { ...this.session },
    };
  }

  importState(state: { accounts?: StoredAccount[]; session?: Session | null }): void {
    this.accounts.clear();
    for (const account of state.accounts ?? []) {
      if (account && typeof account.uid === 'string' && typeof account.email === 'string') {
        this.accounts.set(account.uid, { ...account });
      }
    }
    this.session = state.session && this.accounts.has(state.session.uid) ? { ...state.session } : null;
    this.notify();
  }

  clear(): void {
    const hadSession = this.session !== null;
    this.accounts.clear();
    this.tokens.clear();
    this.attempts.clear();
    this.session = null;
    this.outbox.length = 0;
    this.onChange();
    if (hadSession) this.notify();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
