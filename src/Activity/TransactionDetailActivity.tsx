// One wallet transaction on a screen of its own, from the row the transactions page was given
// and that answer's USD price and explorer link start. It asks the server nothing.
import React from 'react';
import { TransactionDetailBody } from '../Componant/transaction_detail';
import type { Transaction } from '../Models/TransactionModel';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { FontSize, useScreenSize } from '../Utils/screen_util';

export interface TransactionDetailActivityProps {
  usdPrice: string | undefined;
  transactionUrl: string | undefined;
  transaction: Transaction;
}

export class _TransactionDetailActivityState extends AppScreenState<TransactionDetailActivityProps> {
  override initState(): void {
    // The promise is started and not awaited, because initState is synchronous; the body draws
    // from the props and never waits for it.
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    // Despite the method's name, the work here is the single openScreen call, which asks for an
    // interstitial; nothing it yields is used by the render below.
    await this.openScreen({ interstitial: true });
  }

  onTapBack(): void {
    this.context.navigator.pop();
  }
}

export function TransactionDetailActivity(props: TransactionDetailActivityProps) {
  useScreenSize();
  // The state object supplies only the scaffold key and the back handler. The transaction's values
  // are read from the props on each render, so there is no second copy to keep in step, and an
  // undefined price or link is passed on as it is.
  const s = useScreenState(_TransactionDetailActivityState, props);
  const t = props.transaction;
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="TransactionDetailActivity">
      <TransactionDetailBody
        amountFontSize={FontSize.s28}
        onBack={() => s.onTapBack()}
        values={{
          amount: t.amount,
          category: t.category,
          usdPrice: props.usdPrice,
          time: t.time,
          address: t.address,
          fee: t.fee,
          confirmations: t.confirmations,
          txid: t.txid,
          transactionUrl: props.transactionUrl,
        }}
      />
    </Scaffold>
  );
}
