import type { AuthUser } from '~/platform/identity/types';

export interface AuthenticationState {
  /** The provider id of the last sign-in of the older operations. */
  provider: string | null;
  /** The identity of that sign-in (a plain record, no token). */
  user: AuthUser | null;
  /** The last failure's text. */
  error: string | null;
  /** True once a reset e-mail has been sent. */
  passwordResetSuccess: boolean;
  /** True while an older operation runs. */
  loading: boolean;
}
