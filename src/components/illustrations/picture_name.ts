/** "assets/images/hk/warning.webp" and "warning" both name the picture "warning". */
export function pictureName(asset: string): string {
  const file = asset.slice(asset.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}
