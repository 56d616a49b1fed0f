import { getLocalService } from '~/platform/local';
import { LOCAL_PUBLISHABLE_KEY, seed as seedLists } from '~/platform/local/seed/lists';

import { CardTokenError, encodeCardForm, GetSingleUseTokenFromCard } from '../cardToken';

const NUMBER = '4242424242424242';
const CVC = '987';
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/** Everything a failure could carry, as text. */
function dump(value: unknown): string {
  const own = value && typeof value === 'object' ? Object.getOwnPropertyNames(value) : [];
  return `${String(value)} ${JSON.stringify(value, own.length ? own : undefined)}`;
}

beforeEach(() => seedLists(getLocalService()));

describe('card-token form', () => {
  it('sends the four card fields in order, brackets encoded', () => {
    expect(encodeCardForm({ number: NUMBER, exp_month: '12', exp_year: '2030', cvc: CVC })).toBe(
      `card%5Bnumber%5D=${NUMBER}&card%5Bexp_month%5D=12&card%5Bexp_year%5D=2030&card%5Bcvc%5D=${CVC}`,
    );
  });

  it.each([
    [
      { number: NUMBER, exp_month: 1, exp_year: undefined, cvc: null },
      `card%5Bnumber%5D=${NUMBER}&card%5Bexp_month%5D=1`,
    ],
    [
      { number: '4242 4242&x=1', exp_month: '', cvc: '1' },
      'card%5Bnumber%5D=4242%204242%26x%3D1&card%5Bcvc%5D=1',
    ],
  ])('leaves out fields without a value and encodes values (%#)', (card, form) => {
    expect(encodeCardForm(card)).toBe(form);
  });
});

describe('GetSingleUseTokenFromCard against the local provider', () => {
  it('resolves with the token id alone, without the service bearer token', async () => {
    const id = await GetSingleUseTokenFromCard(LOCAL_PUBLISHABLE_KEY, NUMBER, '12', NEXT_YEAR, CVC);
    expect(id).toMatch(/^tok_[A-Za-z0-9]{24}$/);
    expect(getLocalService().http.log).toContainEqual({ method: 'POST', path: '/v1/tokens', status: 200 });
  });

  it.each([
    ['a number failing its check digit', '4242424242424241', '12', NEXT_YEAR, CVC, 402, 'incorrect_number'],
    ['month 13', NUMBER, '13', NEXT_YEAR, CVC, 402, 'invalid_expiry_month'],
    ['a past year', NUMBER, '12', '2001', CVC, 402, 'invalid_expiry_year'],
    ['a two-digit security code', NUMBER, '12', NEXT_YEAR, '98', 402, 'invalid_cvc'],
    ['a declined card', '4000000000000002', '12', NEXT_YEAR, CVC, 402, 'card_declined'],
    ['no number', '', '12', NEXT_YEAR, CVC, 400, 'parameter_missing'],
  ])(
    'rejects %s with the provider error and no card data',
    async (_case, number, month, year, cvc, status, code) => {
      const failure = await GetSingleUseTokenFromCard(LOCAL_PUBLISHABLE_KEY, number, month, year, cvc).catch(
        (e) => e,
      );
      expect(failure).toBeInstanceOf(CardTokenError);
      expect(failure).toMatchObject({ status, code });
      const text = dump(failure);
      if (number !== '') expect(text).not.toContain(number);
      expect(text).not.toContain(CVC);
      expect(text).not.toContain(LOCAL_PUBLISHABLE_KEY);
    },
  );

  it('rejects another key with 401 and does not echo it', async () => {
    const failure = await GetSingleUseTokenFromCard('pk_test_outra', NUMBER, '12', NEXT_YEAR, CVC).catch(
      (e) => e,
    );
    expect(failure).toMatchObject({ status: 401, type: 'invalid_request_error' });
    expect(dump(failure)).not.toContain('pk_test_outra');
  });

  it('turns a request without an answer into a plain failure', async () => {
    getLocalService().failNext({ op: 'http', path: '/v1/tokens', status: 0 });
    const failure = await GetSingleUseTokenFromCard(
      LOCAL_PUBLISHABLE_KEY,
      NUMBER,
      '12',
      NEXT_YEAR,
      CVC,
    ).catch((e) => e);
    expect(failure).toBeInstanceOf(CardTokenError);
    expect(failure.code).toBe('err_network');
    expect(dump(failure)).not.toContain(NUMBER);
  });
});
