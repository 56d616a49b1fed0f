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
