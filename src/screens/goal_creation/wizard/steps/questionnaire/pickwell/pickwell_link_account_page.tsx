import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import type { PickwellLinkAccountPageArguments } from '@/root/route_arguments/pickwell_questionnaire_pages_arguments';
import { closePickwellPage } from '@/screens/goal_creation/navigation';

import { StepLinkAccount } from '../../step_link_account';

/**
 * The CPF or SRS account of a self-selected-fund goal, linked on a page of its own over the app.
 * Only a valid "Next" hands the source to the questionnaire; the back arrow hands nothing.
 */
export function PickwellLinkAccountPage({
  addGoalData,
  fundingSource,
  trackingFields,
  update,
  onLinked,
}: PickwellLinkAccountPageArguments): ReactElement {
  const colors = useQuenbryColors();
  // A second tap while the page closes would hand the source over again and pop the page below.
  const linked = useRef(false);
  const next = () => {
    if (linked.current) return;
    linked.current = true;
    onLinked();
    void closePickwellPage();
  };
  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <BackArrowAppBar />
        <StepLinkAccount
          addGoalData={addGoalData}
          fundingSource={fundingSource}
          pickwell
          trackingValues={trackingFields}
          nextStep={next}
          update={update}
        />
      </View>
    </KeyboardActivityProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
