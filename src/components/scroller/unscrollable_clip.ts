import { Platform, type ViewStyle } from 'react-native';

/**
 * A box whose content a transform alone places (pages side by side, a row of chips) clips it
 * and never scrolls. In the browser a clipped box ('hidden') still scrolls to show a control
 * focused inside it, on a page still sliding in: everything in it shifted until put back, and a
 * tap in that moment missed what it was aimed at. 'clip' clips the same and cannot scroll.
 */
export const unscrollableClip: ViewStyle =
  Platform.OS === 'web'
    ? // The toolkit's types know only the phone's values; the browser's build passes it through.
      ({ overflow: 'clip' } as unknown as ViewStyle)
    : { overflow: 'hidden' };
