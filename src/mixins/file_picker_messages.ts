/** The picker's texts; English in every language. */
export const filePickerMessages = {
  photoLibrary: 'Photo Library',
  filesAndMedia: 'Files and media',
  camera: 'Camera',
  settings: 'settings',
  cancel: 'cancel',
  chooseOnlyOneFile: 'Please choose only one file.',
  // The name goes in as given, so the caller sets its case: "Camera" gives "Turn on Camera
  // permission to allow…".
  turnOnPermissionToAllowAccess: (permission: string) =>
    `Turn on ${permission} permission to allow “Quenbry” to access.`,
  maxFilesError: (n: number) => `Maximum ${n} files.`,
} as const;
