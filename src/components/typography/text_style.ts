import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isDarkThemeNow, resolvedQuenbryColors } from '@/components/colors/quenbry_colors';

import { familyOfFace, fontFaceFor } from './fonts';
import { textClasses, type TextClassName, type TextClassSpec } from './text_classes';

const toStyle = (spec: TextClassSpec, isDark: boolean): TextStyle => {
  const style: TextStyle = {
    fontFamily: fontFaceFor(spec.family, spec.weight, spec.italic === true),
    fontSize: spec.size,
    fontWeight: spec.weight,
    color: resolvedQuenbryColors(isDark)[spec.color],
  };
  if (spec.lineHeight !== undefined) style.lineHeight = spec.size * spec.lineHeight;
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.italic) style.fontStyle = 'italic';
  if (spec.underline) style.textDecorationLine = 'underline';
  if (spec.fontVariant) style.fontVariant = spec.fontVariant;
  return Object.freeze(style);
};

const build = (isDark: boolean) =>
  Object.fromEntries(
    (Object.keys(textClasses) as TextClassName[]).map((name) => [
      name,
      toStyle(textClasses[name], isDark),
    ]),
  ) as Record<TextClassName, TextStyle>;

// Two frozen tables, so reading a class style in a render allocates nothing.
const lightStyles = build(false);
const darkStyles = build(true);

/** A class's style for a theme (the theme in force now when not given). */
export function textStyleOf(name: TextClassName, isDark: boolean = isDarkThemeNow()): TextStyle {
  return (isDark ? darkStyles : lightStyles)[name];
}

/**
 * Lays a caller's style over a class style. A caller that changes the font size without a
 * line height keeps the class's line-height factor, as the scale defines heights as multiples.
 */
export function mergeTextStyle(
  name: TextClassName,
  callerStyle: StyleProp<TextStyle> | undefined,
  isDark: boolean = isDarkThemeNow(),
): TextStyle {
  const base = textStyleOf(name, isDark);
  if (!callerStyle) return base;
  const caller = StyleSheet.flatten(callerStyle) ?? {};
  const merged: TextStyle = { ...base, ...caller };
  // A caller that changes the weight or slant keeps the family but gets the matching face.
  if (
    caller.fontFamily === undefined &&
    (caller.fontWeight !== undefined || caller.fontStyle !== undefined)
  ) {
    const family = familyOfFace(base.fontFamily);
    if (family)
      merged.fontFamily = fontFaceFor(family, merged.fontWeight, merged.fontStyle === 'italic');
  }
  const factor = textClasses[name].lineHeight;
  if (caller.fontSize !== undefined && caller.lineHeight === undefined && factor !== undefined) {
    merged.lineHeight = caller.fontSize * factor;
  }
  return merged;
}

/** Locale-independent upper-casing of a class's text. */
export function applyCase(
  name: TextClassName,
  text: string,
  caseFlag: boolean | undefined,
): string {
  const rule = textClasses[name].caseRule;
  if (rule === 'upper' || (rule === 'upperUnlessOff' && caseFlag !== false))
    return text.toUpperCase();
  return text;
}
