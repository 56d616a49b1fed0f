import { makeTestStore } from '../../../../test/store';
import { goBack, goHome, navigate } from '../Navigation.actions';

// No navigation container is mounted here: the moves are recorded and nothing else happens.
describe('navigation operations', () => {
  it.each([
    ['goHome', () => goHome(), { screen: 'Home', params: null }],
    [
      'navigate into a stack',
      () => navigate('GetCareStack', { screen: 'GetCareDoctorList', params: { visitType: 'me' } }),
      {
        screen: 'GetCareStack',
        params: { screen: 'GetCareDoctorList', params: { visitType: 'me' } },
      },
    ],
    [
      'navigate with a password',
      () => navigate('Claim', { email: 'a@b.com', password: 'Segredo#1' }),
      {
        screen: 'Claim',
        params: { email: 'a@b.com' },
      },
    ],
  ])('%s is recorded', async (_name, move, expected) => {
    const store = makeTestStore();
    await expect(store.dispatch(move())).resolves.toBeUndefined();
    expect(store.getState().Navigation).toEqual(expected);
  });

  it('goBack clears the record even with nowhere to go back to', async () => {
    const store = makeTestStore();
    await store.dispatch(navigate('Profile'));
    await store.dispatch(goBack());
    expect(store.getState().Navigation).toEqual({ screen: null, params: null });
  });
});
