import { toPickResult } from './assets';
import type { RawAsset } from './assets';
import type { ImagePickerPort, PickOptions } from './types';

/** What the fake picker answers next, as the picker library would give it. */
export interface FakePickAnswer {
  canceled?: boolean;
  assets?: RawAsset[] | null;
}

let nextAnswer: FakePickAnswer | null = null;
let permissions = { camera: true, library: true };
let launches: { source: 'camera' | 'library'; options?: PickOptions }[] = [];

async function launch(source: 'camera' | 'library', options?: PickOptions) {
  launches = [...launches, { source, options }];
  const answer = nextAnswer;
  nextAnswer = null;
  return toPickResult(answer ?? { canceled: true, assets: [] });
}

/** A picker that answers what the test set; with nothing set the user gives up. */
export function create(): ImagePickerPort {
  return {
    requestCameraPermission: async () => permissions.camera,
    requestLibraryPermission: async () => permissions.library,
    launchCamera: (options) => launch('camera', options),
    launchLibrary: (options) => launch('library', options),
  } satisfies ImagePickerPort;
}

/** Test control: the answer of the next launch (then back to canceled). */
export function setNextPickResult(answer: FakePickAnswer | null): void {
  nextAnswer = answer;
}

/** Test control: whether the camera and library permissions are granted. */
export function setLocalPickerPermissions(granted: Partial<typeof permissions>): void {
  permissions = { ...permissions, ...granted };
}

/** Test control: every launch so far, oldest first. */
export function getPickerLaunches(): { source: 'camera' | 'library'; options?: PickOptions }[] {
  return launches.map((launchRecord) => ({ ...launchRecord }));
}

/** Test control: nothing queued, permissions granted, no launch recorded. */
export function resetLocalImagePicker(): void {
  nextAnswer = null;
  permissions = { camera: true, library: true };
  launches = [];
}
