/*
 * Guards the event table and the lookups built on it. The counts pin the table as a whole, the
 * pattern test visits every member, and the sample rows fix the name, page and new-user mark of
 * chosen members. Account opening is tested apart because its page depends on the current region,
 * which that test switches and leaves on Singapore.
 */
import { CountryConfigRepository } from '@/config/country_config';

import { TrackingEventName, TrackingEventNameExtension as Ext } from './tracking_event_name';
import { regionalPage, trackingEventRows } from './tracking_event_rows';

describe('the event-name table', () => {
  it('has 590 distinct members, 163 renamed, on 190 pages, 49 of them new-user members', () => {
    const members = trackingEventRows.map((r) => r[0]);
    // Set size and list length are both checked: a repeated member would shrink the set, and in
    // the lookup map its later row would silently replace the earlier one.
    expect(new Set(members).size).toBe(590);
    expect(members).toHaveLength(590);
    expect(trackingEventRows.filter((r) => r[1] !== undefined)).toHaveLength(163);
    const pages = new Set<string>(trackingEventRows.map((r) => r[2]));
    // The regional marker is not a page that is ever sent. It is swapped for the two pages it can
    // resolve to, and the set absorbs one that other rows already use.
    pages.delete(regionalPage);
    pages.add('account_opening');
    pages.add('onboard_account_opening');
    expect(pages.size).toBe(190);
    expect(trackingEventRows.filter((r) => r[3])).toHaveLength(49);
  });

  it('gives every member an event name and a page, and renames only to a different name', () => {
    for (const member of TrackingEventName.values) {
      expect(Ext.eventName(member)).toMatch(/^[A-Za-z0-9_]+$/);
      expect(Ext.pageName(member)).toMatch(/^[A-Za-z0-9_]+$/);
    }
    // A row without a rename holds undefined, which passes. Repeating the member's own name would
    // be a needless rename and would distort the count of 163.
    for (const [member, eventName] of trackingEventRows) expect(eventName).not.toBe(member);
  });

  // Several members may share a sent name: both SRS rows send link_srs_viewed and differ only by
  // page. The mark is true or undefined, never false, and `toBe` tells these apart. It belongs to
  // the member, not the page, as the two retrieve_myinfo rows show.
  it.each<[TrackingEventName, string, string, true | undefined]>([
    ['invest_link_cpfia_confirmation', 'link_cpfia_confirmation', 'invest_link_cpfia', undefined],
    ['invest_link_srs_viewed', 'link_srs_viewed', 'invest_link_srs', undefined],
    ['add_goal_link_srs_viewed', 'link_srs_viewed', 'addgoal_link_srs', undefined],
    ['dashboard_scroll_down', 'dashboard_scroll_down', 'L1_dashboard', undefined],
    ['add_goal_strategy_viewed', 'strategy_clicked', 'addgoal_strategy_selection', undefined],
    ['user_experiment_flags', 'user_experiment_flags', 'inbox', undefined],
    ['add_goal_goal_confirmation', 'goal_confirmation', 'addgoal_plan_summary', undefined],
    ['goal_confirmation', 'goal_confirmation', 'addgoal_investment_summary', undefined],
    ['retrieve_myinfo_error', 'retrieve_myinfo_error', 'onboard_retrieve_myinfo', true],
    ['retrieve_myinfo_viewed', 'retrieve_myinfo_viewed', 'onboard_retrieve_myinfo', undefined],
    ['employment_info_clicked', 'employment_info_clicked', 'onboard_employment_info', undefined],
    ['investor_type_clicked', 'investor_type_clicked', 'onboard_investor_type', undefined],
    ['verify_mobile_otp_success', 'verify_mobile_otp_success', 'onboard_verify_mobile_otp', true],
    ['log_in_success_email', 'log_in_success', 'log_in_email', undefined],
    ['provide_first_name_viewed', 'provide_first_name_viewed', 'onboard_provide_first_name', true],
    ['ongoing_promo_CTA_clicked', 'ongoing_promo_CTA_clicked', 'L2_rewards', undefined],
    ['eGIRO_banner_clicked', 'eGIRO_banner_clicked', 'linked_accounts', undefined],
    ['log_out_clicked', 'log_out_clicked', 'unknown', undefined],
    [
      'egiro_polling_limit_exceeded',
      'egiro_setup_error_viewed',
      'egiro_setup_longer_than_usual',
      undefined,
    ],
  ])('%s sends %p on %p (new user: %p)', (member, eventName, pageName, isNewUser) => {
    expect(Ext.eventName(member)).toBe(eventName);
    expect(Ext.pageName(member)).toBe(pageName);
    expect(Ext.isNewUser(member)).toBe(isNewUser);
  });

  it('names the page of no member "unknown"', () => {
    expect(Ext.pageName(undefined)).toBe('unknown');
  });

  it('puts account opening on the region’s page', async () => {
    await CountryConfigRepository.switchRegion('hk');
    expect(Ext.pageName('account_opening_viewed')).toBe('onboard_account_opening');
    await CountryConfigRepository.switchRegion('sg');
    expect(Ext.pageName('account_opening_viewed')).toBe('account_opening');
    // Checked while in Singapore: this member has the onboarding page in both regions, so only the
    // viewed event follows the region.
    expect(Ext.pageName('account_opening_clicked')).toBe('onboard_account_opening');
  });

  it('writes a member as TrackingEventName.<name>', () => {
    expect(TrackingEventName.toText('signup_clicked')).toBe('TrackingEventName.signup_clicked');
  });
});
