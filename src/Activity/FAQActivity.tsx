// Questions and answers as the service words them, each question opening in place.
import React from 'react';
import { ExpandableListScreen } from '../Componant/expandable_list_screen';
import { FaqResponse, type FaqItem } from '../Models/FaqResponse';
import { AppScreenState } from '../screen';
import { useScreenState } from '../toolkit';
import { useScreenSize } from '../Utils/screen_util';

export class _FAQActivityState extends AppScreenState {
  override isLoading = true;
  faqList: FaqItem[] = [];
  faqResponse?: FaqResponse;

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    if (!(await this.openScreen())) return;
    this.checkInternetConnection();
  }

  checkInternetConnection(): void {
    void this.getFaqList();
  }

  async getFaqList(): Promise<void> {
    const result = await this.request({
      endpoint: 'FAQ',
      call: 'public',
      parse: FaqResponse.fromJson,
      sessionExpiredOnInvalid: true,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.faqResponse = result.record;
    if (result.kind !== 'ok') return;
    this.setState(() => {
      this.faqList = [...(result.record.data ?? [])];
    });
  }

  onToggle = (index: number) => {
    const item = this.faqList[index];
    if (!item) return;
    this.setState(() => {
      item.isselect = !item.isselect;
    });
  };

  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

export function FAQActivity() {
  useScreenSize();
  const s = useScreenState(_FAQActivityState);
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
