// A tab that a host screen shows in its page view: it shows its snack bars through the host's
// frame and, on first show, opens the store, counts the opening for the interstitial, asks the
// reachability check and then starts its own first requests.
import type { ScaffoldKey } from '../toolkit';
import { AppScreenState, type FirstShowSteps } from './AppScreenState';

/** What a hosted tab is given: the host's frame, where the tab's snack bars show. */
export interface HostedTabProps {
  scaffoldKey: ScaffoldKey;
}

/** The same frame, from hosts that hand it as `frameKey`. */
export interface FramedTabProps {
  frameKey: ScaffoldKey;
}

export abstract class HostedTabState<
  P extends HostedTabProps | FramedTabProps = HostedTabProps,
> extends AppScreenState<P> {
  /** The first-show steps before the tab's requests; a tab that counts no interstitial names none. */
  protected readonly firstShow: FirstShowSteps = { interstitial: true };
  /** False for a tab that asks for its rows at once, without the reachability check. */
  protected readonly checksReachability: boolean = true;

  override initState(): void {
    const props: HostedTabProps | FramedTabProps = this.props;
    this.scaffoldKey = 'frameKey' in props ? props.frameKey : props.scaffoldKey;
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    if (!(await this.openScreen(this.firstShow))) return;
    if (this.checksReachability) void this.checkInternetConnection();
    else this.loadTab();
  }

  /** The reachability check (the offline dialog when offline), then the tab's first requests. */
  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => this.loadTab());
  }

  /** Starts the tab's first requests. */
  protected abstract loadTab(): void;
}
