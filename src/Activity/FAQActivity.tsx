// Questions and answers as the service words them, each question opening in place.
import React from 'react';
import { ExpandableListScreen, ExpandableListState } from '../Componant/expandable_list_screen';
import { FaqResponse, type FaqItem } from '../Models/FaqResponse';
import { AnswerList } from '../screen/AnswerList';
import { useScreenState } from '../toolkit';
import { useScreenSize } from '../Utils/screen_util';

/**
 * Hands loading to an AnswerList and leaves the opening and closing of rows to the base class. The
 * getters below are views on that list, so there is one copy of the answer.
 */
export class _FAQActivityState extends ExpandableListState<FaqItem, FaqResponse> {
  /**
   * With sessionExpiredOnInvalid set, an invalid answer is treated as an expired session, although
   * the call itself is of the public kind.
   */
  list = new AnswerList<FaqItem, FaqResponse>(this, {
    endpoint: 'FAQ',
    call: 'public',
    parse: FaqResponse.fromJson,
    sessionExpiredOnInvalid: true,
    rows: (r) => r.data,
  });

  get faqList(): FaqItem[] {
    return this.list.rows;
  }

  get faqResponse(): FaqResponse | undefined {
    return this.list.response;
  }

  async getSharedPreferenceObject(): Promise<void> {
    // A false result from openScreen ends the start-up here, and the questions are not requested.
    if (!(await this.openScreen())) return;
    this.checkInternetConnection();
  }
}

export function FAQActivity() {
  useScreenSize();
  const s = useScreenState(_FAQActivityState);
  // The rows are built anew at each render from the items' own isselect flags, so a changed flag
  // shows at the next redraw.
  return (
    <ExpandableListScreen
      testID="FAQActivity"
      title="FAQs"
      scaffoldKey={s.scaffoldKey}
      isLoading={s.isLoading}
      rows={s.faqList.map((q) => ({ head: q.question, text: q.answer, open: q.isselect }))}
      onToggle={s.onToggle}
      onBack={s.onBack}
    />
  );
}
