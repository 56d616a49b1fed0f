import { Linking } from 'react-native';

import { getOpenedUrls } from '~/platform/urlOpener/local';
import { create as createDeviceUrlOpener } from '~/platform/urlOpener/native';

import { fireEvent, renderWithStore, screen, waitFor } from '../../../test/render';
import { openStore, RequestAppUpdate, storeUrl } from '../Gate';
import { RequestPayment, SupportOnPress, supportAppLink, supportWebLink } from '../RequestPayment';

describe('the update screen', () => {
  it.each([
    // A placeholder id, which no app has: an iOS build sets the real one.
    ['ios', 'itms-apps://apps.apple.com/BR/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=br.com.zentara.patient'],
    ['web', 'https://play.google.com/store/apps/details?id=br.com.zentara.patient'],
  ])('on %s links to %s', (os, url) => {
    expect(storeUrl(os)).toBe(url);
  });

  it('its button hands over the store link; one that cannot be opened changes nothing', async () => {
    renderWithStore(<RequestAppUpdate />);
    expect(
      screen.getByText('Nosso app está ainda melhor e mais seguro! Para usar, atualize na App Store!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    // The jest platform is iOS: the App Store link, which this opener cannot open; nothing is shown.
    await openStore('android');
    expect(getOpenedUrls()).toEqual(['https://play.google.com/store/apps/details?id=br.com.zentara.patient']);
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
  });

  it('on iOS hands the App Store link, placeholder id and all, to the device’s opener', async () => {
    await createDeviceUrlOpener().open(storeUrl('ios'));
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/BR/app/id0000000000');
  });
});

describe('the support chat', () => {
  it('builds the app link and the web link with the same number', () => {
    expect(supportAppLink()).toBe('whatsapp://send?phone=5511930001234');
    expect(supportWebLink()).toBe('https://api.whatsapp.com/send?phone=5511930001234');
  });

  it('opens the web link where the app link cannot be opened, each time it is asked', async () => {
    await SupportOnPress();
    await SupportOnPress();
    expect(getOpenedUrls()).toEqual([supportWebLink(), supportWebLink()]);
  });

  it('is what the contact-support screen’s button runs; its arrow goes back', async () => {
    const goBack = jest.fn();
    renderWithStore(<RequestPayment goBack={goBack} />);
    expect(screen.getByText('Acesse o Suporte abaixo a respeito de nossos serviços')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Suporte' }));
    await waitFor(() => expect(getOpenedUrls()).toEqual([supportWebLink()]));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
