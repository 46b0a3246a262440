/**
 * Every themed colour of the app: dark value first, light second, as ARGB. Kept apart from the
 * theme's hooks so that tools outside the app (the sandbox's picture drawing) read the same values.
 */
export const quenbryColorTable = {
  fg_default: [0xfff9fafc, 0xff24324a],
  fg_muted: [0xffa0a9b8, 0xff4d5767],
  fg_dim: [0xff8692a6, 0xff637289],
  fg_subtle: [0xff637289, 0xffa0a9b8],
  fg_accent: [0xff4d9bff, 0xff0472ff],
  fg_critical: [0xfff18987, 0xffb11a16],
  fg_success: [0xff79d7af, 0xff247955],
  fg_warning: [0xfff2c05c, 0xff79530a],
  fg_inverse: [0xfff9fafc, 0xfff9fafc],
  fg_onEmphasisPlus: [0xff24324a, 0xfff9fafc],

  bg_default: [0xff101621, 0xfff9fafc],
  bg_subdued: [0xff212e44, 0xfff2f3f5],
  bg_muted: [0xff293954, 0xffe9ebee],
  bg_emphasis: [0xff192233, 0xffffffff],
  bg_emphasisPlus: [0xffffffff, 0xff24324a],
  bg_overlay: [0x4c24324a, 0x4c24324a],
  bg_overlayHover: [0x0cffffff, 0x0c24324a],
  bg_accent_emphasis: [0xff1c80ff, 0xff0472ff],
  bg_accent_emphasisHover: [0xff0472ff, 0xff0367e7],
  bg_accent_subdued: [0xff003477, 0xffe9f3ff],
  bg_accent_subtle: [0xff182a46, 0xffd0e5ff],
  bg_critical_emphasis: [0xffed6c69, 0xffed6c69],
  bg_critical_emphasisPlus: [0xffb11a16, 0xffb11a16],
  bg_critical_subtle: [0xff3b2d3b, 0xfffce9e9],
  bg_success_emphasis: [0xff79d7af, 0xff79d7af],
  bg_success_emphasisPlus: [0xff247955, 0xff247955],
  bg_success_subtle: [0xff153326, 0xffe3f7ee],
  bg_warning_emphasis: [0xfff2c05c, 0xfff2c05c],
  bg_warning_subtle: [0xff393734, 0xfffbedd0],

  border_default: [0xff4d5767, 0xffbdc3ce],
  border_muted: [0xff2e405f, 0xffe9ebee],
  border_emphasis: [0xffbdc3ce, 0xff24324a],
  border_accent_emphasis: [0xff0472ff, 0xff4d9bff],
  border_critical_emphasis: [0xffc95855, 0xfff18987],
  border_warning_emphasis: [0xffb67e0e, 0xffeda61a],
  elevation_default: [0xff0d121a, 0xffe9ebee],

  bg_products_core: [0xff3a4864, 0xff3a4864],
  bg_products_satellite: [0xff3d5a94, 0xff3d5a94],
  bg_products_income: [0xff7453ab, 0xff7453ab],
  bg_products_tidemark: [0xff3fa3b9, 0xff3fa3b9],
} as const satisfies Record<string, readonly [number, number]>;
