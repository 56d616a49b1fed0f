import { setI18nConfig, translate } from '~/i18n';

import { BackendError, getBackendError, UNKNOWN } from '../errors';
import { documentMapper, practitionerDocumentMapper, queryMapper } from '../mappers';

const unknownText =
  'Ops, aconteceu um erro. Foi relatado à nossa equipe e nós estaremos trabalhando nisso o mais rápido possível';
const notFoundText = 'Usuário não encontrado. Por favor, verifique suas informações de login.';

beforeAll(() => setI18nConfig());

describe('getBackendError', () => {
  it.each([
    ['nothing', undefined, UNKNOWN, unknownText],
    ['a bare text', 'boom', UNKNOWN, unknownText],
    [
      'no code, prefixed message',
      { message: 'ZENTARA_ERROR:error.firestore.notFound' },
      'error.firestore.notFound',
      notFoundText,
    ],
    ['no code, plain message', { message: 'socket hang up' }, UNKNOWN, unknownText],
    [
      'documents code in the table',
      { code: 'firestore/not-found', message: 'x' },
      'error.firestore.notFound',
      notFoundText,
    ],
    ['documents code outside the table', { code: 'firestore/aborted', message: 'x' }, UNKNOWN, unknownText],
    ['identity code outside the table', { code: 'auth/invalid-email', message: 'x' }, UNKNOWN, unknownText],
    [
      'callable "unknown"',
      { code: 'unknown', message: 'ZENTARA_ERROR:error.firestore.notFound' },
      'error.firestore.notFound',
      notFoundText,
    ],
    [
      'invalid-argument without a list',
      {
        code: 'invalid-argument',
        message: 'ZENTARA_ERROR:error.firestore.notFound',
        details: { Descricao: 'no' },
      },
      'error.firestore.notFound',
      notFoundText,
    ],
    [
      'another callable code',
      { code: 'internal', message: 'ZENTARA_ERROR:error.firestore.notFound' },
      UNKNOWN,
      unknownText,
    ],
    [
      'an HTTP failure',
      { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500' },
      UNKNOWN,
      unknownText,
    ],
    ['a numeric code', { code: 500 }, UNKNOWN, unknownText],
  ])('%s', (_name, failure, code, message) => {
    const error = getBackendError(failure);
    expect(error).toBeInstanceOf(BackendError);
    expect(error.code).toBe(code);
    expect(error.message).toBe(message);
  });

  it('puts the backend detail texts after the key text', () => {
    const error = getBackendError({
      code: 'invalid-argument',
      message: 'ZENTARA_ERROR:error.firestore.notFound',
      details: [
        { Descricao: 'CPF inválido' },
        { Descricao: '' },
        { Codigo: 3 },
        { Descricao: 'Nome ausente' },
      ],
    });
    expect(error.message).toBe(`${notFoundText} CPF inválido. Nome ausente`);
    expect(String(error)).toBe(error.message);
  });

  it('keeps an error that already is a BackendError', () => {
    const original = getBackendError({ code: 'firestore/permission-denied' });
    expect(getBackendError(original)).toBe(original);
    expect(original.message).toBe(translate('error.firestore.permissionDenied'));
  });

  it('survives failures whose fields throw when read', () => {
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('trap');
        },
      },
    );
    expect(getBackendError(hostile).code).toBe(UNKNOWN);
  });
});

function snapshot(id: string, data: Record<string, unknown> | undefined) {
  return { id, path: `c/${id}`, exists: data !== undefined, data: () => (data ? { ...data } : undefined) };
}

describe('document mappers', () => {
  it('gives null for a missing document and the id over a stored uid', () => {
    expect(documentMapper(snapshot('x', undefined))).toBeNull();
    expect(documentMapper(undefined)).toBeNull();
    expect(
      documentMapper(snapshot('doc1', { uid: 'stale', patients: ['p'], documents: ['d'], name: 'A' })),
    ).toEqual({
      uid: 'doc1',
      name: 'A',
    });
  });

  it('maps a query result in its order', () => {
    const docs = [snapshot('b', { n: 2 }), snapshot('a', { n: 1 })];
    expect(queryMapper({ docs, size: 2, empty: false })).toEqual([
      { uid: 'b', n: 2 },
      { uid: 'a', n: 1 },
    ]);
  });

  it('joins the practitioner specialty, leaving none when no specialty matches', () => {
    const specialties = [{ uid: 's1', name: 'Clínica' }];
    const matched = practitionerDocumentMapper(
      snapshot('p1', { specialtyUid: 's1', specialty: 'stale' }),
      specialties,
    );
    const unmatched = practitionerDocumentMapper(
      snapshot('p2', { specialtyUid: 'zz', specialty: 'stale' }),
      specialties,
    );
    expect(matched).toEqual({ uid: 'p1', specialtyUid: 's1', specialty: specialties[0] });
    expect(unmatched).toEqual({ uid: 'p2', specialtyUid: 'zz' });
  });
});
