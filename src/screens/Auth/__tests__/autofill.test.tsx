import type { ReactElement } from 'react';

import { renderWithStore, screen } from '../../../../test/render';
import { ClaimScreen } from '../ClaimScreen';
import { LoginScreen } from '../LoginScreen';
import { SignupScreen } from '../SignupScreen';

const props = { navigate: jest.fn(), completeSignIn: jest.fn() };

// Password managers fill the account's password when signing in and offer a new one when signing up.
it.each<[string, ReactElement, string, string]>([
  ['sign-in', <LoginScreen key="login" {...props} />, 'E-mail', 'email'],
  ['sign-in', <LoginScreen key="login" {...props} />, 'Senha', 'current-password'],
  ['sign-up', <SignupScreen key="signup" {...props} />, 'Senha', 'new-password'],
  ['sign-up', <SignupScreen key="signup" {...props} />, 'Confirme sua senha', 'new-password'],
  ['claim', <ClaimScreen key="claim" {...props} />, 'Código de ativação', 'one-time-code'],
])('the %s field "%s" asks for the autofill "%s"', (_screen, ui, field, hint) => {
  renderWithStore(ui);
  expect(screen.getByLabelText(field).props.autoComplete).toBe(hint);
});
