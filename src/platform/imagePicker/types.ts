export interface PickedFile {
  uri: string;
  fileName?: string;
  mimeType?: string;
  width?: number;
  height?: number;
}

export interface PickOptions {
  allowsEditing?: boolean;
  quality?: number;
  /** Which camera opens; the back one when absent. */
  cameraType?: 'front' | 'back';
}

/** `canceled` is true when the user gave up or no file came back. */
export interface PickResult {
  canceled: boolean;
  assets: PickedFile[];
}

export interface ImagePickerPort {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  launchCamera(options?: PickOptions): Promise<PickResult>;
  launchLibrary(options?: PickOptions): Promise<PickResult>;
}
