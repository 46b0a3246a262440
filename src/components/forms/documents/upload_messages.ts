/** The upload modules' own fixed English texts. */
export const UploadMessages = Object.freeze({
  // The caller supplies the limit, so 5 gives "Maximum 5 files."; the other texts here are fixed
  // strings.
  maxFilesError: (limit: number) => `Maximum ${limit} files.`,
  exceedFileLimitsError: 'File limit is 10MB.',
  uploadFailedErrorMsg: 'File upload failed.',
  deleteFailedErrorMsg: 'File delete failed.',
  upload: 'upload',
  contactSupport: 'Something went wrong. Please try again or contact support.',
});
