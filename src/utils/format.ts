import { recordError } from '~/integrations/analytics';

import { roundHalfUp } from './number';

const DEFAULT_RATING = '5.0';

/** A practitioner's rating with one decimal; missing, 0 or out-of-range ratings show as "5.0". */
export function formatRating(rating: unknown): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= 0 || rating > 5)
    return DEFAULT_RATING;
  try {
    return roundHalfUp(rating, 1).toFixed(1);
  } catch {
    recordError(new Error('Error parsing rating'), { rating });
    return DEFAULT_RATING;
  }
}

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension of a file name or address: the text after the last "." of the last
 * path segment, without query or fragment, when it is 1 to 10 letters or digits.
 */
export function getFileExtension(nameOrAddress: unknown): string | undefined {
  if (typeof nameOrAddress !== 'string') return undefined;
  let path = nameOrAddress;
  const query = path.indexOf('?');
  if (query >= 0) path = path.slice(0, query);
  const fragment = path.indexOf('#');
  if (fragment >= 0) path = path.slice(0, fragment);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : undefined;
}

/** A picked file as the image picker hands it over: its local address and, where given, name and type. */
export interface PickedFileLike {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
}

const MEDIA_TYPE = /^[a-z]+\/([a-z0-9]{1,10})$/i;

/**
 * A picked file's extension: from its address, else from its name (a web `blob:` address has
 * none), else from its media type ("image/png" gives "png"); undefined when none of them tells.
 */
export function pickedFileExtension(file: PickedFileLike): string | undefined {
  const fromType = MEDIA_TYPE.exec(file.mimeType ?? '')?.[1]?.toLowerCase();
  return getFileExtension(file.uri) ?? getFileExtension(file.fileName) ?? fromType;
}

function numberFormat(locale: string | undefined, currency: string): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = { style: 'currency', currency, currencyDisplay: 'symbol' };
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // A country code that is no valid locale tag falls back to a known one.
    return new Intl.NumberFormat('en-US', options);
  }
}

/**
 * An amount as currency: BRL in the "pt-BR" locale for "br", USD in the country's own
 * locale tag otherwise. Never throws; an amount that is not a number gives "".
 */
export function currencyFormat(country: string | null | undefined, amount: number | string): string {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const code = typeof country === 'string' && country !== '' ? country : 'us';
  const brazil = code.toLowerCase() === 'br';
  try {
    const text = numberFormat(brazil ? 'pt-BR' : code, brazil ? 'BRL' : 'USD').format(value);
    return text.replace('BRL', 'R$');
  } catch {
    return `${brazil ? 'R$' : '$'}${value.toFixed(2)}`;
  }
}
