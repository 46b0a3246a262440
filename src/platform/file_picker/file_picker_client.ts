export type PickerPermission = 'camera' | 'photos' | 'storage';

export type PickerPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * A picked file; `isAppCopy` is true when the file is the app's own copy and may be deleted. A
 * browser's file is a blob address without a name: there `name` and `size` say what it is.
 */
export type PickedFile = {
  readonly path: string;
  readonly isAppCopy: boolean;
  readonly name?: string;
  readonly size?: number;
};

/** What picking a file or photo needs of the device. */
export interface FilePickerClient {
  requestPermission(permission: PickerPermission): Promise<PickerPermissionStatus>;
  permissionStatus(permission: PickerPermission): Promise<PickerPermissionStatus>;
  /** Undefined when the customer cancels. */
  pickFiles(options: { imagesOnly: boolean }): Promise<PickedFile[] | undefined>;
  takePhoto(): Promise<PickedFile | undefined>;
  openAppSettings(): Promise<void>;
  androidSdkLevel(): Promise<number | undefined>;
  /** Deletes a file; only the app's own copies are touched. */
  deleteAppCopy(file: PickedFile): Promise<void>;
}

/** A scripted device for tests. */
export class FakeFilePickerClient implements FilePickerClient {
  readonly requested: PickerPermission[] = [];
  readonly deleted: string[] = [];
  statuses: PickerPermissionStatus[] = [];
  requestAnswer: PickerPermissionStatus = 'granted';
  picked: PickedFile[] | undefined = [{ path: '/cache/doc.pdf', isAppCopy: true }];
  photo: PickedFile | undefined = { path: '/cache/photo.jpg', isAppCopy: true };
  sdkLevel: number | undefined;
  settingsOpened = 0;
  pickOptions: { imagesOnly: boolean }[] = [];

  async requestPermission(permission: PickerPermission): Promise<PickerPermissionStatus> {
    this.requested.push(permission);
    return this.requestAnswer;
  }
  async permissionStatus(): Promise<PickerPermissionStatus> {
    return this.statuses.length > 1
      ? (this.statuses.shift() as PickerPermissionStatus)
      : (this.statuses[0] ?? this.requestAnswer);
  }
  async pickFiles(options: { imagesOnly: boolean }): Promise<PickedFile[] | undefined> {
    this.pickOptions.push(options);
    return this.picked;
  }
  async takePhoto(): Promise<PickedFile | undefined> {
    return this.photo;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel;
  }
  async deleteAppCopy(file: PickedFile): Promise<void> {
    if (file.isAppCopy) this.deleted.push(file.path);
  }
}
