// A tab that a host screen shows in its page view: it shows its snack bars through the host's
// frame and, on first show, opens the store, counts the opening for the interstitial, asks the
// reachability check and then starts its own first requests.
import type { ScaffoldKey } from '../toolkit';
import { AppScreenState } from './AppScreenState';

/** What a hosted tab is given: the host's frame, where the tab's snack bars show. */
export interface HostedTabProps {
  scaffoldKey: ScaffoldKey;
}

export abstract class HostedTabState<P extends HostedTabProps = HostedTabProps> extends AppScreenState<P> {
  override initState(): void {
    this.scaffoldKey = this.props.scaffoldKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    if (!(await this.openScreen({ interstitial: true }))) return;
    void this.checkInternetConnection();
  }

  /** The reachability check (the offline dialog when offline), then the tab's first requests. */
  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => this.loadTab());
  }

  /** Starts the tab's first requests. */
  protected abstract loadTab(): void;
}
