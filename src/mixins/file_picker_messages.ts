/** The picker's texts; English in every language. */
export const filePickerMessages = {
  photoLibrary: 'Photo Library',
  filesAndMedia: 'Files and media',
  camera: 'Camera',
  settings: 'settings',
  cancel: 'cancel',
  chooseOnlyOneFile: 'Please choose only one file.',
  turnOnPermissionToAllowAccess: (permission: string) =>
    `Turn on ${permission} permission to allow “Quenbry” to access.`,
  maxFilesError: (n: number) => `Maximum ${n} files.`,
} as const;

/** Every word capitalised, the rest in lower case: "Files and media" → "Files And Media". */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

/** Only the first word capitalised. */
export function sentenceCase(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
