import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { FlowCodeAppBar } from '@/common/flow_code_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { FlowFrame } from '@/flow/flow_frame';
import { useFlowRun } from '@/flow/use_flow_run';
import { UnitTrustTransferRepository } from '@/repository/unit_trust_transfer_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';

import { UnitTrustTransferBloc } from './bloc/unit_trust_transfer_bloc';
import { GetInstrumentsEvent } from './bloc/unit_trust_transfer_event';
import { UnitTrustTransferFeeCalculatorResults } from './fee_calculator_results/unit_trust_transfer_fee_calculator_results';
import { StepFeeCalculator } from './step_fee_calculator';
import { UnitTrustTransferDocumentUploadBody } from './unit_trust_transfer_document_upload_body';
import { unitTrustTransferFlow } from './unit_trust_transfer_flow';
import { UnitTrustTransferUtils } from './unit_trust_transfer_utils';

/** The results of the question asked, and on to the request. */
function ResultsStep(): ReactElement {
  const step = unitTrustTransferFlow.useStep();
  const rates = unitTrustTransferFlow.useValue((s) => s.rates);
  const now = step.state();
  return (
    <UnitTrustTransferFeeCalculatorResults
      ratesData={rates}
      onContinue={() => step.advance()}
      trackingFields={{ amount: now.amount?.toNumber(), is_top_fund: now.fund?.isTopFund }}
    />
  );
}

/**
 * What one fund would cost here against another platform, then the transfer-in request. Back
 * at the calculator returns to the introduction; the close leaves the whole flow.
 */
export function UnitTrustTransferFeeCalculator(): ReactElement {
  const colors = useQuenbryColors();
  const run = useFlowRun(unitTrustTransferFlow.definition, () => ({
    funds: {},
    showErrors: false,
  }));
  const inputBloc = useBloc(() => new UnitTrustTransferBloc(new UnitTrustTransferRepository()));
  const resultBloc = useBloc(() => new UnitTrustTransferBloc(new UnitTrustTransferRepository()));
  useEffect(() => inputBloc.add(GetInstrumentsEvent), [inputBloc]);

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="unitTrustTransferFeeCalculator"
    >
      <FlowFrame
        run={run}
        onLeave={() => RootNavigation.pop()}
        safeAreaBottom
        resizeToAvoidBottomInset
        appBar={(bar) => (
          <FlowCodeAppBar
            title={bar.chrome.title ?? ''}
            onBack={bar.back}
            onClose={() => {
              if (!bar.isLocked) UnitTrustTransferUtils.closeUnitTrustTransfer();
            }}
          />
        )}
        pages={{
          calculator: () => <StepFeeCalculator inputBloc={inputBloc} resultBloc={resultBloc} />,
          results: () => <ResultsStep />,
          upload: () => <UnitTrustTransferDocumentUploadBody />,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
