import { Platform } from 'react-native';

export type BoxSize = { width: number; height: number };

/**
 * In the browser the page lays the slides out in the carousel's box itself, so nothing is measured
 * before the first frame (a measurement there forces the whole welcome's layout early). On the
 * phone the carousel waits for its measured box.
 */
export const slidesFillTheirBox = (): boolean => Platform.OS === 'web';
