import { failure } from './failure';

export interface StoredFile {
  /** The address the app gets back: the uploaded one, or the service's own data: copy of a page's blob:. */
  url: string;
  contentType?: string;
  uploadedAt: number;
}

/**
 * What an upload may come from: an https address, or a file of the device (file:, content:) or of
 * the page (blob:), as the pickers give them. Anything else (javascript:, data:, http:) would be
 * handed back as the file's address, so it is refused.
 */
const UPLOAD_SOURCE = /^(https:\/\/|file:\/\/|content:\/\/|blob:)/i;

// Browser blob: addresses die with the page; below this size they are kept as data: so a reload can show them.
const MAX_INLINE_BYTES = 2 * 1024 * 1024;

export function normalizeStoragePath(path: unknown): string {
  const segments = typeof path === 'string' ? path.split('/').filter((s) => s !== '') : [];
  if (segments.length === 0) {
    throw failure(
      'storage/invalid-root-operation',
      'The operation cannot be performed on the root reference.',
    );
  }
  return segments.join('/');
}

async function blobToDataUrl(address: string): Promise<string | null> {
  const reader = (globalThis as { FileReader?: typeof FileReader }).FileReader;
  if (typeof fetch !== 'function' || !reader) return null;
  try {
    const blob = await (await fetch(address)).blob();
    if (blob.size > MAX_INLINE_BYTES) return null;
    return await new Promise<string | null>((resolve) => {
      const fileReader = new reader();
      fileReader.onload = () => resolve(typeof fileReader.result === 'string' ? fileReader.result : null);
      fileReader.onerror = () => resolve(null);
      fileReader.readAsDataURL(blob);
    });
  } catch {
    return null;
  }
}

export class FileStore {
  private readonly objects = new Map<string, StoredFile>();
  /** Called after every change with the path stored, or with none when every file may have changed. */
  onChange: (path?: string) => void = () => {};

  constructor(private readonly now: () => number) {}

  /** Stores an address under a path directly (seed data). */
  put(path: string, url: string, contentType?: string): void {
    const target = normalizeStoragePath(path);
    this.objects.set(target, { url, contentType, uploadedAt: this.now() });
    this.onChange(target);
  }

  /** Stores a file; `authorize`, when given, judges the normalized path once the arguments are valid. */
  async upload(
    localUri: string,
    path: string,
    options?: { contentType?: string },
    authorize?: (target: string) => void,
  ): Promise<void> {
    const target = normalizeStoragePath(path);
    if (typeof localUri !== 'string' || !UPLOAD_SOURCE.test(localUri)) {
      throw failure('storage/invalid-argument', 'Not a file address: only https and local files are taken.');
    }
    authorize?.(target);
    let url = localUri;
    if (localUri.startsWith('blob:')) url = (await blobToDataUrl(localUri)) ?? localUri;
    this.objects.set(target, { url, contentType: options?.contentType, uploadedAt: this.now() });
    this.onChange(target);
  }

  getDownloadURL(path: string): string {
    const target = normalizeStoragePath(path);
    const stored = this.objects.get(target);
    if (!stored) throw failure('storage/object-not-found', `Object '${target}' does not exist.`);
    return stored.url;
  }

  get(path: string): StoredFile | undefined {
    return this.objects.get(normalizeStoragePath(path));
  }

  exportState(): [string, StoredFile][] {
    return [...this.objects];
  }

  importState(entries: [string, StoredFile][]): void {
    this.objects.clear();
    for (const [path, file] of entries) {
      if (typeof path === 'string' && file && typeof file.url === 'string')
        this.objects.set(path, { ...file });
    }
  }

  clear(): void {
    this.objects.clear();
    this.onChange();
  }
}
