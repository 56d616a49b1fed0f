import { randomUuid } from '../randomUuid';
import type { PickedFile, PickResult } from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const DEFAULT_MIME = 'image/jpeg';

/** The extension of the last path segment, without query or fragment ("" when it has none). */
function extensionOf(nameOrUri: string | null | undefined): string {
  if (!nameOrUri || nameOrUri.startsWith('data:') || nameOrUri.startsWith('blob:')) return '';
  const segment = nameOrUri.split(/[?#]/)[0].split('/').pop() ?? '';
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(segment);
  return match ? match[1].toLowerCase() : '';
}

function validMime(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z]+\/[a-z0-9.+-]+$/i.test(value);
}

function mimeOfDataUri(uri: string): string | null {
  const match = /^data:([^;,]+)[;,]/i.exec(uri);
  return match && validMime(match[1]) ? match[1].toLowerCase() : null;
}

/** The extension a file of this type is saved under. */
export function extensionForMime(mimeType: string): string {
  const known = EXTENSION_BY_MIME[mimeType.toLowerCase()];
  if (known) return known;
  const subtype =
    mimeType
      .split('/')[1]
      ?.replace(/[^A-Za-z0-9]/g, '')
      .toLowerCase() ?? '';
  return subtype.length >= 1 && subtype.length <= 10 ? subtype : 'jpg';
}

/** A picked file as the picker libraries give it (their fields may be null or missing). */
export interface RawAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number | null;
  height?: number | null;
}

/**
 * Fills `mimeType` and `fileName` so a file always names its type, even from a web `blob:`
 * address or a camera shot without a name. `probeMime` may read the type from the file itself.
 */
export async function completeAsset(
  asset: RawAsset,
  probeMime?: (uri: string) => Promise<string | null>,
): Promise<PickedFile> {
  let mimeType: string | null = validMime(asset.mimeType) ? asset.mimeType.toLowerCase() : null;
  mimeType ??= mimeOfDataUri(asset.uri);
  mimeType ??=
    MIME_BY_EXTENSION[extensionOf(asset.fileName)] ?? MIME_BY_EXTENSION[extensionOf(asset.uri)] ?? null;
  if (mimeType === null && probeMime) {
    try {
      const probed = await probeMime(asset.uri);
      if (validMime(probed)) mimeType = probed.toLowerCase();
    } catch {
      // unreadable: the default below
    }
  }
  mimeType ??= DEFAULT_MIME;

  const name = typeof asset.fileName === 'string' ? asset.fileName.trim() : '';
  let fileName: string;
  if (name === '') fileName = `${randomUuid()}.${extensionForMime(mimeType)}`;
  else if (extensionOf(name) === '') fileName = `${name}.${extensionForMime(mimeType)}`;
  else fileName = name;

  const file: PickedFile = { uri: asset.uri, fileName, mimeType };
  if (typeof asset.width === 'number') file.width = asset.width;
  if (typeof asset.height === 'number') file.height = asset.height;
  return file;
}

/** A picker answer as the app reads it: no asset counts as canceled. */
export async function toPickResult(
  result: { canceled?: boolean; assets?: RawAsset[] | null } | null | undefined,
  probeMime?: (uri: string) => Promise<string | null>,
): Promise<PickResult> {
  const assets = (result?.assets ?? []).filter(
    (asset) => asset && typeof asset.uri === 'string' && asset.uri !== '',
  );
  if (!result || result.canceled || assets.length === 0) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: await Promise.all(assets.map((asset) => completeAsset(asset, probeMime))),
  };
}
