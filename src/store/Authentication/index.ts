export { Authentication, initialState } from './Authentication.reducer';
export {
  logout,
  emailSignup,
  login,
  passwordReset,
  updateEmail,
  emailSignupStarted,
  emailSignupSuccess,
  emailSignupError,
  loginStarted,
  loginSuccess,
  loginError,
  passwordResetStarted,
  passwordResetSuccess,
  passwordResetError,
  updateEmailStarted,
  updateEmailSuccess,
  updateEmailError,
} from './Authentication.actions';
export { getCurrentUser } from './Authentication.backend';
export type { AuthenticationState } from './Authentication.types';
