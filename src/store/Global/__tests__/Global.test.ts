import { functions, identity } from '~/platform';
import { getLocalService } from '~/platform/local';

import { makeTestStore } from '../../../../test/store';
import { BackendError } from '../../errors';
import { sendSupportEmail } from '../../Support/Support.backend';
import * as Global from '..';

describe('Global', () => {
  it('APP_STARTED sets the flag for good; other actions leave the record alone', () => {
    const store = makeTestStore();
    const before = store.getState().Global;
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(store.getState().Global).toBe(before);
    store.dispatch(Global.appStarted());
    store.dispatch(Global.appStarted());
    expect(store.getState().Global).toEqual({ appStarted: true });
  });
});

describe('support request', () => {
  const UID = 'pacienteSuporte';
  const EMAIL = 'suporte@zentara.demo';
  const PASSWORD = 'Senha#Forte1';
  const sent = () =>
    getLocalService()
      .db.queryNow({ collection: 'supportEmail' })
      .docs.map((doc) => doc.data());

  it.each([
    ['the prefilled text', 'Quero cancelar minha conta.'],
    ['an emptied text', ''],
  ])('sends %s for the signed-in caller, with only the payload fields', async (_case, message) => {
    getLocalService().auth.ensureAccount(EMAIL, PASSWORD, { uid: UID });
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    const call = jest.spyOn(functions, 'call');
    try {
      const request = { userUid: UID, message, extra: 'não vai' };
      await expect(sendSupportEmail(request)).resolves.toBeDefined();
      expect(call).toHaveBeenCalledTimes(1);
      expect(call.mock.calls[0][0]).toBe('SendSupportEmail');
      expect(call.mock.calls[0][1]).toEqual({ type: 'patient', userUid: UID, message });
    } finally {
      call.mockRestore();
    }
    expect(sent()).toEqual([expect.objectContaining({ type: 'patient', userUid: UID, message })]);
  });

  it("goes out for the caller even when the request names someone else's uid", async () => {
    getLocalService().auth.ensureAccount(EMAIL, PASSWORD, { uid: UID });
    await identity.signInWithEmailAndPassword(EMAIL, PASSWORD);
    await sendSupportEmail({ userUid: 'outraPessoa', message: 'oi' });
    expect(sent().map((mail) => mail?.userUid)).toEqual([UID]);
  });

  it('rejects with a BackendError and logs the uid, not the text, when the call fails', async () => {
    const failure = await sendSupportEmail({ userUid: UID, message: 'texto sigiloso' }).catch(
      (error) => error,
    );
    expect(failure).toBeInstanceOf(BackendError);
    const log = getLocalService().reports.lines.join('\n');
    expect(log).toContain('store/Support/Support.backend');
    expect(log).toContain(UID);
    expect(log).not.toContain('texto sigiloso');
    expect(sent()).toEqual([]);
  });
});
