import { recordError } from '~/integrations/analytics';
import { files } from '~/platform';
import { pickedFileExtension } from '~/utils/format';
import { uuid } from '~/utils/uuid';

const FILE = 'store/Profile/Profile.backend';

/** A picked photo: its local address and, where the picker gives them, its name and type. */
export interface PhotoFile {
  uri: string;
  fileName?: string;
  mimeType?: string;
}

/** Where a patient's new profile photo is stored: a fresh name under the patient's own folder. */
export function profilePhotoPath(patientUid: string, file: PhotoFile): string {
  return `patient/${patientUid}/profile/${uuid()}.${pickedFileExtension(file) ?? 'jpg'}`;
}

/**
 * Uploads the photo and resolves the stored object's full path (what `photoURL` keeps, never a
 * download address). A failure is recorded and rejects unchanged.
 */
export async function uploadProfilePhoto(patientUid: string, file: PhotoFile): Promise<string> {
  const path = profilePhotoPath(patientUid, file);
  try {
    await files.upload(file.uri, path, file.mimeType ? { contentType: file.mimeType } : undefined);
    return path;
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'uploadProfilePhoto', params: { patientUid } });
    throw failure;
  }
}
