import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { FlowCodeAppBar } from '@/components/app_bars/flow_code_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { FlowFrame, useFlowRun } from '@/flow';
import { UnitTrustTransferRepository } from '@/repository/unit_trust_transfer_repository';

import { UnitTrustTransferBloc } from './bloc/unit_trust_transfer_bloc';
import { GetInstrumentsEvent } from './bloc/unit_trust_transfer_event';
import { UnitTrustTransferFeeCalculatorResults } from './fee_calculator_results/unit_trust_transfer_fee_calculator_results';
import { closeUnitTrustTransfer, closeUnitTrustTransferPage } from './navigation';
import { StepFeeCalculator } from './step_fee_calculator';
import { TransferInRequestInput } from './transfer_in_request';
import { UnitTrustTransferDocumentUploadBody } from './unit_trust_transfer_document_upload_body';
import { unitTrustTransferFlow, type UnitTrustTransferFlowState } from './unit_trust_transfer_flow';

/** The results of the question asked, and on to the request. */
function ResultsStep(): ReactElement {
  const step = unitTrustTransferFlow.useStep();
  const rates = unitTrustTransferFlow.useValue((s) => s.rates);
  const amount = unitTrustTransferFlow.useValue((s) => s.amount);
  const isTopFund = unitTrustTransferFlow.useValue((s) => s.fund?.isTopFund);
  return (
    <UnitTrustTransferFeeCalculatorResults
      ratesData={rates}
      onContinue={() => step.advance()}
      trackingFields={{ amount: amount?.toNumber(), is_top_fund: isTopFund }}
    />
  );
}

/**
 * The unit-trust transfer's frame: what one fund would cost here against another platform, then
 * the transfer-in request, or the request alone on its own route. Back at the first page shown
 * returns to the introduction; the close leaves the whole flow. Neither moves while the request
 * is out.
 */
export function UnitTrustTransferFrame({
  startsAt,
  testID,
}: {
  startsAt: UnitTrustTransferFlowState['startsAt'];
  testID: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const run = useFlowRun(unitTrustTransferFlow.definition, (): UnitTrustTransferFlowState => ({
    startsAt,
    funds: {},
    fundSearch: '',
    showErrors: false,
    transferIn: TransferInRequestInput.empty,
  }));
  const inputBloc = useBloc(() => new UnitTrustTransferBloc(new UnitTrustTransferRepository()));
  const resultBloc = useBloc(() => new UnitTrustTransferBloc(new UnitTrustTransferRepository()));
  // Opened at the request, the calculator is never shown: its funds are not asked for.
  useEffect(() => {
    if (startsAt === 'calculator') inputBloc.add(GetInstrumentsEvent);
  }, [inputBloc, startsAt]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg_default }]} testID={testID}>
      <FlowFrame
        run={run}
        onLeave={() => closeUnitTrustTransferPage()}
        safeAreaBottom
        resizeToAvoidBottomInset
        appBar={(bar) => (
          <FlowCodeAppBar
            title={bar.chrome.title ?? ''}
            onBack={bar.back}
            onClose={() => {
              if (!bar.isLocked) closeUnitTrustTransfer();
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

/** "/unit_trust_transfer_fee_calculator": the flow from its calculator. */
export function UnitTrustTransferFeeCalculator(): ReactElement {
  return <UnitTrustTransferFrame startsAt="calculator" testID="unitTrustTransferFeeCalculator" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
