// What the browser's plain texts and boxes read of react-native-web beyond its public exports.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  // True inside a text, where the plain box adds its inline display style.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactElement, ReactNode } from 'react';

  // The surrounding direction is already settled here, so auto is not among its values.
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
  export function LocaleProvider(props: {
    children?: ReactNode;
    direction?: unknown;
    locale?: unknown;
  }): ReactElement;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // Prop names mapped to true, so the lists can be spread into one object and looked up by key.
  type PropList = Record<string, true>;
  export const defaultProps: PropList;
  export const accessibilityProps: PropList;
  export const clickProps: PropList;
  export const focusProps: PropList;
  export const keyboardProps: PropList;
  export const mouseProps: PropList;
  export const touchProps: PropList;
  export const styleProps: PropList;
}
