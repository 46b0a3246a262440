const imagesFolder = 'assets/images';

/** Paths of pictures named by a country code; no check is made that the file exists. */
export const ImageAssets = Object.freeze({
  countryFlag: (code: string): string => `${imagesFolder}/country_flag_${code.toLowerCase()}.webp`,
  countryFlagWave: (code: string): string =>
    `${imagesFolder}/country_flag_wave_${code.toLowerCase()}.webp`,
});
