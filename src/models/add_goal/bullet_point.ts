/** The standard icons a value proposition is drawn with. */
export type BulletPointIcon =
  | 'auto_graph'
  | 'meeting_room'
  | 'local_offer'
  | 'trending_up'
  | 'handshake'
  | 'hub'
  | 'military_tech'
  | 'control_point_duplicate'
  | 'lock_open'
  | 'payments'
  | 'gpp_good'
  | 'monetization_on'
  | 'money_off'
  | 'corporate_fare';

/** One value proposition of a portfolio; its text is Markdown and may end in a link. */
export type BulletPoint = {
  readonly icon: BulletPointIcon;
  readonly title: string;
  readonly text: string;
};
