/** True for a text that can name one document: not empty, no path separator. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/') && id !== '.' && id !== '..';
}

/** The path of a document; refuses an id that would address another document. */
export function documentPath(collection: string, id: unknown): string {
  if (!isDocumentId(id)) {
    throw Object.assign(new Error('ZENTARA_ERROR:error.unknown'), { code: 'firestore/invalid-argument' });
  }
  return `${collection}/${id}`;
}
