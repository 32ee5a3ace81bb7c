// The transaction that paid out one approved withdrawal, all from the "withdrawalview" answer
// the withdrawal history was given. The twin of the transaction detail screen; it runs nothing
// when it opens.
import React from 'react';
import { TransactionDetailBody } from '../Componant/transaction_detail';
import type { WithdrawalData } from '../Models/WithdrawalDetailResponse';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { FontSize, useScreenSize } from '../Utils/screen_util';

export interface WithdrawalTransactionDetailActivityProps {
  withdrawalData: WithdrawalData;
}

export class _WithdrawalTransactionDetailActivityState extends AppScreenState<WithdrawalTransactionDetailActivityProps> {
  onTapBack(): void {
    this.context.navigator.pop();
  }
}

export function WithdrawalTransactionDetailActivity(props: WithdrawalTransactionDetailActivityProps) {
  useScreenSize();
  const s = useScreenState(_WithdrawalTransactionDetailActivityState, props);
  const d = props.withdrawalData;
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="WithdrawalTransactionDetailActivity">
      <TransactionDetailBody
        amountFontSize={FontSize.s26}
        onBack={() => s.onTapBack()}
        values={{
          amount: d.amount,
          category: d.category,
          usdPrice: d.usdprice,
          time: d.time,
          address: d.address,
          fee: d.fee,
          confirmations: d.confirmations,
          txid: d.txid,
          transactionUrl: d.transactionUrl,
        }}
      />
    </Scaffold>
  );
}
