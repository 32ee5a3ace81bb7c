// "Check In Reward": the 28-day board. The server keeps the days done and decides what a check-in
// gives; the screen draws one tile per day, checks in on the next day's tile and reloads itself
// after every successful check-in.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../Componant/app_bar';
import { assetImage } from '../Componant/assets';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { HomeNativeBanner } from '../Componant/home_parts';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { Plate } from '../Componant/plate';
import { ProgressLoader } from '../Componant/progress';
import { PrizeCard } from '../Dialog/SpinDialogs';
import { LastLogCountResponse } from '../Models/LastLogCountResponse';
import { LogRewardResponse } from '../Models/LogRewardResponse';
import {
  snack,
  STANDARD_FAILURE_TEXT,
  INVALID_REQUEST,
  refusalText,
  type RequestResult,
} from '../api/request';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { ValueStream } from '../toolkit/stream';
import { AppColors, SpinColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { AppRoutes } from '../Utils/routes';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { showToast } from '../Componant/ui_steps';

/**
 * A loaded board has exactly this many entries in checkedDays; any other length is treated as not
 * loaded.
 */
export const BOARD_DAYS = 28;
/**
 * Compared exactly, including case, with the message of a successful check-in. A match reloads the
 * board with a toast; any other success message is shown in the reward dialog.
 */
export const CHECKED_IN = 'Checked In!';

/**
 * Used for done ordinary days and done gift days alike; the icon is what tells them apart.
 */
const DONE_BACKGROUND = 'assets/tiles/cheaked.png';

/** Every seventh day (days 7, 14, 21 and 28) is a gift day. */
export function isGiftDay(index: number): boolean {
  // The index is zero-based, so day 14 has index 13 and 13 % 7 is 6.
  return index % 7 === 6;
}

/** Background of each open ordinary day by index; the gift days' entries are never shown. */
export const TILE_IMAGES: readonly string[] = Array.from({ length: BOARD_DAYS }, (_, i) =>
  isGiftDay(i) ? '' : `assets/tiles/tiles${i + 1}.png`,
);
/** Background of each done ordinary day by index. */
export const CHECKED_TILE_IMAGES: readonly string[] = Array.from(
  { length: BOARD_DAYS },
  () => DONE_BACKGROUND,
);

/**
 * The open kinds cover both the next day and the days after it. The look does not show which tile
 * can be checked in; the tap handler decides that.
 */
export type TileKind = 'open' | 'done' | 'gift-open' | 'gift-done';

/**
 * Pictures are asset paths that still have to go through assetImage before they can be drawn.
 */
export interface TileLook {
  kind: TileKind;
  background: string;
  icon: string;
  label: string;
  labelColor: string;
}

/** What tile `index` shows, done or not. */
export function tileLook(index: number, done: boolean, dayNumber: number = index + 1): TileLook {
  // Gift days must be handled before the image lists are read, because their entries in
  // TILE_IMAGES are empty strings. Index 6 gives 'Price' or 'Checked', not its number.
  if (isGiftDay(index)) {
    return done
      ? {
          kind: 'gift-done',
          background: DONE_BACKGROUND,
          icon: 'assets/tiles/get_price.png',
          label: 'Checked',
          labelColor: AppColors.grey,
        }
      : {
          kind: 'gift-open',
          background: 'assets/tiles/tiles_gift.png',
          icon: 'assets/tiles/gift.png',
          label: 'Price',
          labelColor: AppColors.white,
        };
  }
  // The index must lie between 0 and 27, since the non-null assertions below hide a missing entry.
  // An open tile at index 7 gets tiles8.png and the label '8' when no day number is passed.
  return done
    ? {
        kind: 'done',
        background: CHECKED_TILE_IMAGES[index]!,
        icon: 'assets/tiles/checked.png',
        label: 'Checked',
        labelColor: AppColors.grey,
      }
    : {
        kind: 'open',
        background: TILE_IMAGES[index]!,
        icon: 'assets/tiles/coin.png',
        label: String(dayNumber),
        labelColor: AppColors.white,
      };
}

/** The days done as a board position: a count past the board or below it stays on it. */
export function boardPosition(daysDone: number): number {
  // A count of 31 becomes 28 and -2 becomes 0. The result is also the index of the next tile to
  // check in, and 28 matches no tile.
  return Math.min(BOARD_DAYS, Math.max(0, daysDone));
}

/**
 * Holds the board's state and its two requests. Opening loads the count of days done, which fills
 * checkedDays; a tap on the next day sends the check-in; a success replaces the whole screen, so
 * the new state loads the count afresh instead of patching the old board.
 */
export class CheckInRewardActivityState extends AppScreenState {
  /** One entry per tile once the days are known; empty before and after a failed load. */
  checkedDays: boolean[] = [];
  /** Drives the busy layer over the board while a check-in runs. */
  loaderController = new ValueStream<boolean>();
  /**
   * Parameters of the latest signed request; the board load and the check-in both overwrite it.
   */
  payloadList: unknown[] = [];
  /**
   * Holds 1 to 28, set in the same update as checkedDays, so tiles have their numbers as soon as
   * they are drawn.
   */
  dayNumbers: number[] = [];
  checkedTileImages = CHECKED_TILE_IMAGES;
  tileImages = TILE_IMAGES;
  /**
   * Starts true so that the first draw shows the loader rather than the empty view that an
   * unfilled checkedDays would give.
   */
  override isLoading = true;
  /**
   * Kept for refusals as well as successes. After a load, nextDay reads the count from it and taps
   * on later days read the text.
   */
  lastLogCountResponse: LastLogCountResponse | undefined;
  logRewardResponse: LogRewardResponse | undefined;
  bottomText: string | undefined;

  /**
   * The stream's closing is registered before any work starts. The three tasks then run side by
   * side without being awaited, so none of them may rely on another having finished.
   */
  override initState(): void {
    this.addCleanup(() => this.loaderController.close());
    void this._initPackageInfo();
    void this.getVersion();
    void this.getSharedPreferenceObject();
    this.setState(() => {
      this.checkedDays = [];
    });
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  getVersion(): Promise<void> {
    return this.checkVersion();
  }

  /**
   * The board is requested only when openScreen reports success; otherwise checkedDays stays
   * empty.
   */
  async getSharedPreferenceObject(): Promise<void> {
    if (await this.openScreen({ interstitial: true })) this.checkInternetConnection();
  }

  /** This screen asks no reachability check before its request. */
  checkInternetConnection(): void {
    void this.getLastLogCount();
  }

  /** The board's next day, or undefined before the days are known. */
  get nextDay(): number | undefined {
    // The length check keeps a stored response from naming a next day while no tiles are drawn.
    // With 6 days done the result is 6, the index of day 7; a finished board gives 28, which no
    // tile has.
    const n = this.lastLogCountResponse?.data?.data;
    return this.checkedDays.length === BOARD_DAYS && n !== undefined ? boardPosition(n) : undefined;
  }

  /**
   * Loads the count and turns it into one flag per tile. Any failure returns before setState,
   * which leaves checkedDays empty and so shows the empty view. The refusal message is hidden in
   * the request because isSuccess shows it as a toast.
   */
  async getLastLogCount(): Promise<void> {
    this.payloadList = this.signedList();
    const result = await this.request({
      endpoint: 'lastlogcount',
      call: 'signed',
      params: this.payloadList,
      parse: LastLogCountResponse.fromJson,
      hideRefusal: true,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.lastLogCountResponse = result.record;
    if (!this.isSuccess(result)) return;
    const n = result.record.data?.data;
    if (n === undefined) {
      // A success that names no count draws no board.
      snack(this, STANDARD_FAILURE_TEXT);
      return;
    }
    // With a count of 6, indexes 0 to 5 become true and index 6 is the first false one. The count
    // is clamped first, so the array has 28 entries whatever the server sends.
    const done = boardPosition(n);
    this.setState(() => {
      this.bottomText = result.record.data?.bottomtext;
      this.dayNumbers = Array.from({ length: BOARD_DAYS }, (_, i) => i + 1);
      this.checkedDays = Array.from({ length: BOARD_DAYS }, (_, i) => i < done);
    });
  }

  /**
   * Handles three cases for a tile that is not done: the next day checks in, a later day shows the
   * server's text, and a later day without text does nothing.
   */
  _onTileClicked(index: number): void {
    // Covered, or a check-in on its way or answered (the board is about to be drawn anew): ignored.
    if (!this.onTop || this.checkedDays[index] !== false || this.actions.busy('getLogReward')) return;
    // The next day is worked out from the loaded count, but the index is not sent; the server
    // decides which day the check-in counts for.
    if (index === this.nextDay) {
      void this.getLogReward();
      return;
    }
    const text = this.lastLogCountResponse?.data?.text;
    if (text) showToast(text, AppColors.red);
  }

  /**
   * Shares its key with the busy check in _onTileClicked, so a change of the key has to be made in
   * both places.
   */
  getLogReward(): Promise<void> {
    return this.singleFlight('getLogReward', () => this.logReward());
  }

  /**
   * Sends the check-in and picks what follows from the answer. The request's own busy state is
   * turned off because loaderController drives a layer over the board, which keeps the tiles in
   * view meanwhile.
   */
  private async logReward(): Promise<void> {
    this.payloadList = this.signedList();
    this.loaderController.emit(true);
    const result = await this.request({
      endpoint: 'logreward',
      call: 'signed',
      params: this.payloadList,
      parse: LogRewardResponse.fromJson,
      busy: false,
      hideRefusal: true,
    });
    // Must come before anything that touches the stream or the navigator: the screen's cleanup
    // closes the stream, and a late answer may not replace or cover another screen.
    if (result.kind === 'gone') return;
    // Runs before the answer is judged, so the spinner also stops after a failure or a refusal.
    this.loaderController.emit(false);
    if (result.kind === 'ok' || result.kind === 'refused') this.logRewardResponse = result.record;
    // Failures and refusals end here with the board as it was, and the same tile can be tapped
    // again.
    if (!this.isSuccess(result)) return;
    this.actions.end('getLogReward');
    const message = result.record.message ?? '';
    // An ordinary day reloads at once. Other messages, such as a gift's, wait in the dialog, and
    // its button does the reload.
    if (message === CHECKED_IN) {
      AppRoutes.replace(this.context, <CheckInRewardActivity />);
      showToast(message, AppColors.green);
    } else {
      this.showRewardDialog(message);
    }
  }

  /**
   * True for a success. A refusal's message goes to a red toast ("Invalid request" has opened the
   * session dialog instead); the other failures have shown what the standard request shows.
   */
  private isSuccess<R>(result: RequestResult<R>): result is { kind: 'ok'; record: R } {
    if (result.kind === 'refused' && result.message !== INVALID_REQUEST) {
      showToast(refusalText(result.message), AppColors.red);
    }
    // As a type predicate, a true result lets callers read result.record without a further check.
    return result.kind === 'ok';
  }

  /**
   * Opens a dialog that neither a tap outside nor the back key closes, so the button is the way on
   * to the reloaded board.
   */
  showRewardDialog(message: string): void {
    const { key } = this.context.navigator.openDialog(
      <PrizeCard
        testID="checkin-reward-dialog"
        title="Congratulations"
        text={message}
        buttons={[
          {
            text: 'Got It !!!',
            testID: 'checkin-reward-dialog-ok',
            // Uses the key returned by openDialog, which is set by the time a press can happen.
            // The dialog is closed first, then the board beneath it is replaced.
            onPress: () => {
              this.context.navigator.closeEntry(key);
              AppRoutes.replace(this.context, <CheckInRewardActivity />);
            },
          },
        ]}
      />,
      { barrierDismissible: false, onWillPop: () => false },
    );
  }

  /**
   * Closes this screen's own entry by key instead of popping whatever is on top.
   */
  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

/** The tile's day, and what the tile shows when that is not the day's number. */
function tileName(index: number, shown: string): string {
  // Gives the spoken name: an open day 5 is 'Day 5', a done one 'Day 5, Checked', and an open gift
  // on day 7 'Day 7, Price'.
  const day = String(index + 1);
  return shown === day ? `Day ${day}` : `Day ${day}, ${shown}`;
}

/**
 * Draws from the state without keeping any of its own. Done tiles stay pressable here;
 * _onTileClicked is what ignores them.
 */
function Tile({ s, index }: { s: CheckInRewardActivityState; index: number }) {
  const look = tileLook(index, s.checkedDays[index] === true, s.dayNumbers[index]);
  return (
    <View style={styles.tileCell}>
      <Pressable
        testID={`checkin-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={tileName(index, look.label)}
        accessibilityState={{ checked: look.kind === 'done' || look.kind === 'gift-done' }}
        android_ripple={{ color: AppColors.rippleWhite, borderless: true }}
        onPress={() => s._onTileClicked(index)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <Plate
          testID={`checkin-tile-${index}-background`}
          source={assetImage(look.background)}
          resizeMode="contain"
          style={[styles.tileFace, { paddingTop: Constant.size10 }]}
        >
          <Image
            testID={`checkin-tile-${index}-icon`}
            source={assetImage(look.icon)}
            resizeMode="contain"
            style={{ width: Constant.size28, height: Constant.size28 }}
          />
          <Text
            testID={`checkin-tile-${index}-label`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.tileLabel, { fontSize: FontSize.s16, color: look.labelColor }]}
          >
            {look.label}
          </Text>
        </Plate>
      </Pressable>
    </View>
  );
}

function Board({ s }: { s: CheckInRewardActivityState }) {
  // Reached once loading is over, so an incomplete array here means that the load failed or
  // brought no count.
  if (s.checkedDays.length !== BOARD_DAYS) {
    return <EmptyDataView color={AppColors.primary} testID="checkin-empty" />;
  }
  return (
    <View style={styles.board}>
      <View style={styles.gridArea}>
        <ScrollView testID="checkin-grid" contentContainerStyle={styles.grid}>
          {s.checkedDays.map((_, i) => (
            <Tile key={i} s={s} index={i} />
          ))}
        </ScrollView>
      </View>
      <ScrollView style={styles.noteArea} contentContainerStyle={{ paddingHorizontal: Constant.size8 }}>
        <Text testID="checkin-note" style={[styles.note, { fontSize: FontSize.s16 }]}>
          <Text style={[styles.noteTitle, { fontSize: FontSize.s18 }]}>{'Note :- '}</Text>
          {s.bottomText ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The busy layer sits outside the loading branch and listens to its own stream, so it can cover
 * the board without swapping it for the full loader.
 */
export function CheckInRewardActivity() {
  useScreenSize();
  const s = useScreenState(CheckInRewardActivityState);
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="CheckInRewardActivity" style={styles.screen}>
      <AppBar testID="checkin-bar" title="Check In Reward" onBack={s.onBack} />
      <View style={styles.body}>
        {s.isLoading ? (
          <ProgressIndicatorLoader isLoading color={AppColors.white} testID="checkin-loader" />
        ) : (
          <View style={styles.body}>
            <Board s={s} />
            <HomeNativeBanner testID="checkin-native-ad" placementId={PrefUtils.nativeBannerPlacementId} />
          </View>
        )}
        <ProgressLoader color={AppColors.white} stream={s.loaderController} testID="checkin-progress" />
      </View>
    </Scaffold>
  );
}

/**
 * Padding inside each cell, so it makes the gap between tiles without changing the cell's 20%
 * width. Five cells fit a row, and 28 tiles take six rows with three in the last.
 */
const TILE_INSET = 3;

/**
 * The grid and the note share the height 7 to 1, and each scrolls by itself, so a long note cannot
 * push tiles away.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: SpinColors.page },
  body: { flex: 1 },
  board: { flex: 1 },
  gridArea: { flex: 7 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tileCell: { width: '20%', aspectRatio: 1, padding: TILE_INSET },
  tile: { flex: 1 },
  pressed: { opacity: 0.8 },
  tileFace: { flex: 1, alignItems: 'center' },
  tileLabel: { fontWeight: '800', textAlign: 'center' },
  noteArea: { flex: 1 },
  note: { color: AppColors.red, textAlign: 'justify' },
  noteTitle: { color: AppColors.red, fontWeight: '800' },
});
