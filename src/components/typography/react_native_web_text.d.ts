// The two contexts react-native-web's own text reads, for the browser's plain texts.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
