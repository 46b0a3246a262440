import { QuenbryColors } from '@/components/colors';

/** The background of the code pages: the dark navy in the dark theme, white in the light one. */
export const otpPageBackground = QuenbryColors.bg_emphasis;
