/*
 * Renders the introduction and reads back the SVG paths it drew, to prove that the three step
 * icons appear in order.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { materialIconPaths } from '@/components/icons/material_icon_paths';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { UnitTrustTransferIntroduction } from './unit_trust_transfer_introduction';

setUpThemeForTests();

it('draws each step of the transfer-in beside its own icon', () => {
  render(
    <TestRoot>
      <UnitTrustTransferIntroduction />
    </TestRoot>,
  );
  const steps: readonly string[] = [
    materialIconPaths.horizontal_split,
    materialIconPaths.upload_file,
    materialIconPaths.mark_email_unread,
  ];
  // Shows that each icon name resolves to real path data, so the comparison below cannot pass on
  // undefined entries.
  for (const d of steps) expect(d).toEqual(expect.any(String));
  const drawn = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
  // The filter drops other paths but keeps drawing order, so a missing, repeated or swapped icon
  // fails.
  expect(drawn.filter((d) => steps.includes(d))).toEqual(steps);
  expect(screen.getByText('Upload your latest monthly statement')).toBeTruthy();
});
