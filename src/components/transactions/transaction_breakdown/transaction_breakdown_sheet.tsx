import type { ReactElement } from 'react';

import type { Transaction } from '@/models/transaction/transaction';

import { AssetTransferTransactionBreakdown } from './asset_transfer_transaction_breakdown';
import { DepositAndWithdrawlTransactionsBreakdown } from './deposit_and_withdrawl_transactions_breakdown';
import { FeeBreakdown } from './fee_breakdown';
import { FxBreakdown } from './fx_breakdown';
import {
  DividendReceivedBreakdown,
  InvestmentBreakdown,
  RebalanceBreakdown,
  RedemptionBreakdown,
} from './orders_breakdown';
import { TrailerFeeRebateBreakdown } from './trailer_fee_rebate_breakdown';

/** The sheet that breaks a transaction down, by its type; none where there is nothing to show. */
export function TransactionBreakdownSheet({
  transaction,
  startSize,
}: {
  transaction: Transaction;
  startSize: number;
}): ReactElement | null {
  const props = { transaction, startSize };
  switch (transaction.transactionType) {
    case 'INVESTMENT':
      return <InvestmentBreakdown {...props} />;
    case 'REDEMPTION':
      return <RedemptionBreakdown {...props} />;
    case 'REBALANCE':
      return transaction.orders.length > 0 ? <RebalanceBreakdown {...props} /> : null;
    case 'DEPOSIT':
    case 'WITHDRAWAL':
      return <DepositAndWithdrawlTransactionsBreakdown {...props} />;
    case 'INTEREST_RECEIVED':
      return null;
    case 'FEE_WITHDRAWAL':
    case 'FEE_REDEMPTION':
      return <FeeBreakdown {...props} />;
    case 'TRAILER_REBATE':
      return <TrailerFeeRebateBreakdown {...props} />;
    case 'DIVIDEND_RECEIVED':
      return <DividendReceivedBreakdown {...props} />;
    case 'FX_CONVERSION': {
      const settlement = transaction.fxConversionDetails?.settlementDetails;
      return settlement ? (
        <FxBreakdown settlementDetails={settlement} startSize={startSize} />
      ) : null;
    }
    case 'ASSET_TRANSFER':
      return <AssetTransferTransactionBreakdown {...props} />;
  }
}
