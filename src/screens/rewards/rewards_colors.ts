import { colorPair } from '@/components/colors/argb';

/** The rewards pages' own colours, which no token has. */
export const RewardsColors = Object.freeze({
  /** Behind the body sheet and the collapsed status bar. */
  page: colorPair(0xff192233, 0xffffffff),
  /** The title over the backdrop and the QR page's arrow and share action. */
  lightText: colorPair(0xfff9fafc, 0xfff9fafc),
  /** The round back button over the backdrop. */
  backButton: colorPair(0x29ffffff, 0x29ffffff),
  linkCardBorder: colorPair(0xff2e405f, 0xffe9ebee),
  /** The square before a pending reward's status. */
  pendingMark: colorPair(0xfff2c05c, 0xfff2c05c),
  emptyHistoryText: colorPair(0xffa0a9b8, 0xff4d5767),
  refreshIndicator: colorPair(0xfff9fafc, 0xff24324a),
  /** The drawn backdrop: night blue with two lighter rings. */
  backdropBase: colorPair(0xff0d1b3e, 0xff0d1b3e),
  backdropGlow: colorPair(0xff1f4fa8, 0xff1f4fa8),
  backdropRing: colorPair(0xff2f6fd6, 0xff2f6fd6),
  /** The QR code itself: black modules on white, whatever the theme. */
  qrModules: colorPair(0xff000000, 0xff000000),
  qrQuietZone: colorPair(0xffffffff, 0xffffffff),
});
