import { create } from 'axios';

import { config } from '~/config';
import { httpAdapter } from '~/platform';

/** The payment provider's single-use card-token endpoint. */
export const CARD_TOKEN_PATH = '/v1/tokens';

/**
 * A failed card-token request. It carries the HTTP status and the provider's error
 * identifiers only: the request (card number, security code, publishable key) stays
 * behind, so the failure can go to the crash log and into the store as it is.
 */
export class CardTokenError extends Error {
  code: string;
  status?: number;
  type?: string;
  param?: string;
  declineCode?: string;

  constructor(
    code: string,
    details: { status?: number; type?: string; param?: string; declineCode?: string } = {},
  ) {
    super(`card token request failed: ${[details.status, details.type, code].filter(Boolean).join(' ')}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CardTokenError';
    this.code = code;
    if (details.status !== undefined) this.status = details.status;
    if (details.type !== undefined) this.type = details.type;
    if (details.param !== undefined) this.param = details.param;
    if (details.declineCode !== undefined) this.declineCode = details.declineCode;
  }
}

const client = create({ baseURL: config.cardTokenBaseUrl, adapter: httpAdapter });

/** Keeps a provider identifier such as "incorrect_number"; anything else could echo input. */
function identifier(value: unknown): string | undefined {
  return typeof value === 'string' && /^[a-z][a-z0-9_]{0,63}$/.test(value) ? value : undefined;
}

/** The form encoding of `card[...]` fields in the given order, leaving out fields without a value. */
export function encodeCardForm(card: Record<string, unknown>): string {
  return Object.entries(card)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${encodeURIComponent(`card[${name}]`)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function sanitized(failure: unknown): CardTokenError {
  const response = (failure as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const providerError = (response?.data as { error?: Record<string, unknown> } | undefined)?.error;
  if (!providerError || typeof providerError !== 'object') {
    const code = identifier((failure as { code?: unknown } | null)?.code?.toString().toLowerCase());
    return new CardTokenError(status !== undefined ? 'http_error' : (code ?? 'network_error'), { status });
  }
  return new CardTokenError(identifier(providerError.code) ?? 'card_token_failed', {
    status,
    type: identifier(providerError.type),
    param: identifier(providerError.param),
    declineCode: identifier(providerError.decline_code),
  });
}

/**
 * Asks the payment provider for a single-use token of a card and gives the token's id.
 * Rejects with a `CardTokenError` that holds nothing of the card or the key.
 */
export async function GetSingleUseTokenFromCard(
  publishableKey: string,
  number: string | number | null | undefined,
  exp_month: string | number | null | undefined,
  exp_year: string | number | null | undefined,
  cvc: string | number | null | undefined,
): Promise<string> {
  let answer: unknown;
  try {
    const response = await client.post(
      CARD_TOKEN_PATH,
      encodeCardForm({ number, exp_month, exp_year, cvc }),
      {
        headers: {
          Authorization: `Bearer ${publishableKey}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      },
    );
    answer = response.data;
  } catch (failure) {
    throw sanitized(failure);
  }
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id !== 'string' || id === '') throw new CardTokenError('invalid_response');
  return id;
}
