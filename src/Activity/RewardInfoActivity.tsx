// Prize details: the service's prize entries as it words them, each opening in place.
import React from 'react';
import { ExpandableListScreen, ExpandableListState } from '../Componant/expandable_list_screen';
import { RewardInfoResponse, type Reward } from '../Models/RewardInfoResponse';
import { AnswerList } from '../screen/AnswerList';
import { useScreenState } from '../toolkit';
import { PrefUtils } from '../Utils/PrefUtils';
import { useScreenSize } from '../Utils/screen_util';

/**
 * Opening runs through getSharedPreferenceObject, which starts the load; the answer lands in the
 * list, and the two getters below expose its rows and whole record to the build.
 */
export class _RewardInfoctivityState extends ExpandableListState<Reward, RewardInfoResponse> {
  list = new AnswerList<Reward, RewardInfoResponse>(this, {
    endpoint: 'reward',
    call: 'public',
    parse: RewardInfoResponse.fromJson,
    sessionExpiredOnInvalid: true,
    // An answer without "data" gives undefined here, and the screen then shows its empty view.
    rows: (r) => r.data,
  });

  get rewardList(): Reward[] {
    return this.list.rows;
  }

  get rewardInfoResponse(): RewardInfoResponse | undefined {
    return this.list.response;
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen({ updateCheck: true });
    // Without a helper the opening stops, so neither the request nor the advertisement starts.
    if (!helper) return;
    // The load is started without waiting for it, so the advertisement step does not depend on the
    // answer.
    this.checkInternetConnection();
    PrefUtils.fullScreenAdShow(helper);
  }
}

export function RewardInfoctivity() {
  useScreenSize();
  const s = useScreenState(_RewardInfoctivityState);
  return (
    <ExpandableListScreen
      testID="RewardInfoctivity"
      title="Prizes Details"
      scaffoldKey={s.scaffoldKey}
      isLoading={s.isLoading}
      rows={s.rewardList.map((r) => ({ head: r.key, text: r.value, open: r.isselect }))}
      onToggle={s.onToggle}
      onBack={s.onBack}
    />
  );
}
