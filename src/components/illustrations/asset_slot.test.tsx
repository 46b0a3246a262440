/*
 * Renders asset slots and reads the resulting tree for their size, accessibility props and fill
 * colours. The cases follow a picture from its asset path, through the name taken from it, to a
 * drawing or to nothing at all. A dialog with a missing picture and a theme change are covered as
 * well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PostGoalSuccessDialog } from '@/components/dialog/outcome_dialogs';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { AssetSlot } from './asset_slot';
import { pictureName } from './picture_name';

/**
 * Shared by the whole file; the theme case below uses it to switch to dark.
 */
const theme = setUpThemeForTests();

/**
 * Collects string fills in tree order, "none" included. The search visits components as well as
 * the host nodes they render, so one shape can be counted more than once: use the result to
 * compare or as a lower bound, not as a number of shapes. It reads the current screen on each
 * call.
 */
const fills = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map(
    (node) => node.props.fill as string,
  );

describe('AssetSlot', () => {
  it.each([
    'assets/images/warning.png',
    'assets/images/error.png',
    'assets/images/done.png',
    'assets/images/illus_logout.webp',
    'assets/images/file_error_red.webp',
    'assets/images/illus_confirming.webp',
    'assets/images/update_existing_recurring_warning.webp',
    'assets/images/holdings.webp',
    'assets/images/link_account_options.webp',
    'assets/images/dollar_plant.webp',
    'assets/images/deposit.webp',
    'assets/images/waiting_room_email.webp',
    'assets/images/waiting_room_safebox.webp',
    'assets/images/gemstone.webp',
    'assets/images/sms_otp.webp',
    'assets/images/empty_chart.webp',
    'assets/images/welcome_slider_1.webp',
    'assets/images/welcome_slider_2.webp',
    'assets/images/welcome_slider_4.webp',
    'assets/images/welcome_slider_5.webp',
    'assets/images/welcome_slider_3.webp',
    'assets/images/welcome_slider_6.webp',
    'assets/images/welcome_slider_hk_1.webp',
    'assets/images/welcome_slider_hk_2.webp',
    'assets/images/welcome_slider_hk_3.webp',
    'assets/images/welcome_slider_hk_4.webp',
    'assets/images/pn_welcome.png',
    'assets/images/pn_active.webp',
    'assets/images/pn_dashboard.webp',
    'assets/images/question_1_graph.webp',
    'assets/images/question_2_graph.webp',
    'assets/images/withdrawal.webp',
    'assets/images/grow_long_term_wealth.webp',
    'assets/images/earn_higher_returns_cash.webp',
    'assets/images/step_towards_future.webp',
    'assets/images/explore.webp',
    'assets/images/coreSatellite.webp',
    'assets/images/core.webp',
    'assets/images/satellite.webp',
    'assets/images/dbs.webp',
    'assets/images/ocbc.webp',
    'assets/images/zud.webp',
    'assets/images/dbs_bank.webp',
    'assets/images/ocbc_bank.webp',
    'assets/images/zud_bank.webp',
  ])('draws %s in the box it is given, hidden from screen readers', (asset) => {
    render(<AssetSlot asset={asset} width={110} height={100} />);
    // An unlabelled slot is hidden from accessibility, and the query skips hidden elements unless
    // told otherwise.
    const slot = screen.getByTestId(asset, { includeHiddenElements: true });
    // The slot's style is an array with possible null entries; flattening merges it into one
    // object that can be matched.
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 110, height: 100 });
    expect(slot.props.importantForAccessibility).toBe('no-hide-descendants');
    // More than one fill shows that something was drawn inside the box, not just the box itself.
    expect(fills().length).toBeGreaterThan(1);
  });

  it('reads a labelled picture as an image of that name', () => {
    render(<AssetSlot asset="assets/images/core.webp" label="The core of a portfolio" />);
    const picture = screen.getByRole('img', { name: 'The core of a portfolio' });
    expect(picture.props.testID).toBe('assets/images/core.webp');
    // The hiding props must be gone here, or the label would sit on an element that screen readers
    // skip.
    expect(picture.props.importantForAccessibility).toBeUndefined();
  });

  it('takes no space for a picture the app has not drawn', () => {
    const { toJSON } = render(<AssetSlot asset="assets/images/not_drawn_yet.webp" height={120} />);
    // A null tree means that even the given height of 120 reserves no room.
    expect(toJSON()).toBeNull();
  });

  it('leaves a dialog without an empty box where its picture is missing', () => {
    render(
      <PostGoalSuccessDialog
        title="Goal created"
        message="Your goal is ready."
        imageAsset="assets/images/not_drawn_yet.webp"
        onPrimary={() => undefined}
        primaryLabel="Done"
        isLoading={false}
      />,
    );
    expect(
      screen.queryByTestId('assets/images/not_drawn_yet.webp', { includeHiddenElements: true }),
    ).toBeNull();
    // Shows that the dialog itself did render, so the missing picture above is not merely the
    // result of an empty screen.
    expect(screen.getByText('Goal created')).toBeTruthy();
  });

  it('draws in the colours of the theme in force', () => {
    render(<AssetSlot asset="assets/images/done.png" />);
    // Taken before the switch, because a later call would read the dark tree.
    const light = fills();
    theme.setDark(true);
    expect(fills()).not.toEqual(light);
  });

  // Folders and the extension are dropped, a bare name passes through unchanged, and a dot in
  // first place does not start an extension: ".hidden" stays whole instead of becoming an empty
  // name.
  it.each([
    ['assets/images/warning.png', 'warning'],
    ['assets/images/hk/speedometer_risk_may_not_suit.webp', 'speedometer_risk_may_not_suit'],
    ['done', 'done'],
    ['.hidden', '.hidden'],
  ])('reads the picture name of %s as %s', (asset, name) => {
    expect(pictureName(asset)).toBe(name);
  });

  // Plain objects inherit "constructor" from Object.prototype. A lookup that accepted inherited
  // members would return a function, which the slot would then call as a drawing.
  it('knows no picture by the name of an object member', () => {
    const { toJSON } = render(<AssetSlot asset="constructor" />);
    expect(toJSON()).toBeNull();
  });
});
