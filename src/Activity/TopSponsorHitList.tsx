// "Sponser Hit List": how far the user has come towards the three sponsor levels (bars between
// markers, each level's text in a bubble) and the users the server lists with their active users.
import React, { useEffect, useRef, type RefObject } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppBar } from '../Componant/app_bar';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { NumberBox } from '../Componant/number_box';
import { TopSponsorsResponse, type ListElement } from '../Models/TopSponsorsResponse';
import { AppScreenState } from '../screen';
import { Scaffold, toolkitOptions, useScreenState } from '../toolkit';
import { parseInteger } from '../Utils/amount_text';
import { AppColors, AccountColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useAppWindow, useScreenSize } from '../Utils/screen_util';

/** Sponsor counts at which levels 1, 2 and 3 are reached. */
export const LEVEL_COUNTS = [10, 30, 50] as const;
/**
 * The const assertion keeps the element type at 1, 2 or 3, as openTooltip and LevelMarker demand.
 * Position i here matches position i in fractions, reached and levelKeys.
 */
const LEVELS = [1, 2, 3] as const;

/**
 * Everything the marker row needs, worked out once per answer. The two tuples run in level order,
 * so the render can index them with the position in LEVELS.
 */
export interface SponsorProgress {
  /** The sponsor count. */
  n: number;
  /** Filled fractions of bars 1, 2 and 3 (below 0 draws an empty bar). */
  fractions: [number, number, number];
  /** The start marker shows a check (else a location pin). */
  started: boolean;
  /** Levels 1, 2 and 3 reached: their markers show a check. */
  reached: [boolean, boolean, boolean];
}

/** The bars and markers for a sponsor count given as text; undefined when it is no whole number. */
export function sponsorProgress(sponsor: string | undefined): SponsorProgress | undefined {
  const n = parseInteger(sponsor);
  // Compared with undefined and not tested for truth, because 0 is a valid count that must give
  // empty bars and a pin.
  if (n === undefined) return undefined;
  // The zeros are a starting value: a whole number meets at least one of the four conditions
  // below, so they get replaced.
  let fractions: [number, number, number] = [0, 0, 0];
  // Later rules override earlier ones; at 10, 30 and 50 both give the same bars.
  if (n <= 10) fractions = [n * 0.1, 0, 0];
  // The second bar covers the 20 counts from 10 to 30: a count of 12 fills (12 - 10) / 20 = 0.1 of
  // it, with the first bar full.
  if (n >= 10 && n <= 30) fractions = [1, (n - 10) / 20, 0];
  // The third bar covers 30 to 50 in the same way: 40 gives (40 - 30) / 20 = 0.5.
  if (n >= 30 && n <= 50) fractions = [1, 1, (n - 30) / 20];
  // Caps the bars, so 73 draws the same as 50 and no fraction exceeds 1.
  if (n >= 50) fractions = [1, 1, 1];
  // A negative count also counts as started, since the test is for "not 0": -3 gives a check at
  // the start, a first fraction of about -0.3 and no level reached.
  return {
    n,
    fractions,
    started: n !== 0,
    reached: [n >= LEVEL_COUNTS[0], n >= LEVEL_COUNTS[1], n >= LEVEL_COUNTS[2]],
  };
}

const GREEN = AppColors.green;
const GREY_DISC = AppColors.greyText;
const TRACK = AppColors.grey;
const DIVIDER = AccountColors.divider;
const TINT = AccountColors.tint;
/**
 * The width is what a bar takes when there is room; barTap lets it shrink on narrow screens.
 */
const BAR = { width: 80, height: 3 };
/**
 * Least distance the bubble keeps from the left and right window edges.
 */
const EDGE = 20;
/**
 * The arrow under a marker: its tip starts gap points below the marker, and the bubble begins
 * length points below the tip.
 */
const ARROW = { length: 20, base: 20, gap: 2 };

/** Where a marker sits in the screen: its centre and its bottom edge. */
interface Anchor {
  /**
   * Measured from the root view's left edge, not the window's, because the bubble is positioned
   * inside that view.
   */
  x: number;
  bottom: number;
}

/**
 * The one method openTooltip needs from a view. It reports through a callback, so the result may
 * arrive after the state has changed.
 */
interface Measurable {
  measureInWindow(cb: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Loading runs from initState through openScreen and whenOnline to the request, whose usable
 * answer ends up in sponsorList and progress. The tooltip has a life of its own: openTooltip sets
 * it, a measurement completes it and closeTooltip clears it. The component below draws from these
 * fields, so changes that must show go through setState.
 */
export class _TopSponsorHitListState extends AppScreenState {
  override isLoading = true;
  /**
   * Filled by accepted and refused answers alike. The component takes the line under the bars and
   * the bubble texts from its data.
   */
  topSponsorsResponse?: TopSponsorsResponse;
  sponsorList: ListElement[] = [];
  progressOne?: number;
  progressTwo?: number;
  progressThree?: number;
  /** Bars and markers of the last successful answer whose count is a whole number. */
  progress?: SponsorProgress;
  /** The open bubble: its level (1 to 3) and, once measured, where its marker is. */
  tooltip?: { level: 1 | 2 | 3; anchor?: Anchor };
  /**
   * LevelMarker attaches these refs to its inner view. They are empty until the panel has been
   * drawn, which openTooltip has to allow for.
   */
  levelOneKey: RefObject<View | null> = { current: null };
  levelTwoKey: RefObject<View | null> = { current: null };
  levelThreeKey: RefObject<View | null> = { current: null };
  /**
   * Attached to the view that wraps the app bar, the body and the bubble; its corner is the origin
   * for anchors.
   */
  rootKey: RefObject<View | null> = { current: null };

  /**
   * In level order, so level k is found at index k - 1.
   */
  get levelKeys(): RefObject<View | null>[] {
    return [this.levelOneKey, this.levelTwoKey, this.levelThreeKey];
  }

  override initState(): void {
    void this.getSharedPreferenceObject();
  }

  /**
   * Without a helper the opening stops: no request and no advertisement step. Otherwise the
   * request is started first and not awaited, so the advertisement call does not wait for the
   * server.
   */
  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openScreen();
    if (!helper) return;
    void this.checkInternetConnection();
    PrefUtils.fullScreenAdShow(helper);
  }

  /**
   * The request is handed over as a callback, so whenOnline decides when it runs and nothing is
   * sent while the device is offline.
   */
  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => void this.getTopSponsorHistory());
  }

  /**
   * Stores the record, then turns its count into progress. Each early return skips the setState
   * below, so list and bars change together or not at all; on a first load progress then stays
   * undefined and the empty view is drawn.
   */
  async getTopSponsorHistory(): Promise<void> {
    const result = await this.request({
      endpoint: 'topsponsor',
      call: 'signed',
      params: this.signedList(),
      parse: TopSponsorsResponse.fromJson,
      // An HTTP failure and refusals other than "Invalid request" stay silent.
      hideHttpFailure: true,
      hideRefusal: true,
    });
    // A refusal carries a parsed record too, so it is kept as well; the next line then stops
    // anything that is not an accepted answer with data.
    if (result.kind === 'ok' || result.kind === 'refused') this.topSponsorsResponse = result.record;
    if (result.kind !== 'ok' || !result.record.data) return;
    const data = result.record.data;
    const progress = sponsorProgress(data.sponsor);
    // A count such as "12.5" ends here. The listed users of that answer are not taken over either.
    if (!progress) return;
    this.setState(() => {
      // Copies the array, so the state holds its own list apart from the one in the record.
      this.sponsorList = [...data.list];
      [this.progressOne, this.progressTwo, this.progressThree] = progress.fractions;
      this.progress = progress;
    });
  }

  /** Opens bubble k under the marker that carries level k's anchor. */
  openTooltip(level: 1 | 2 | 3): void {
    // Set without an anchor first: the bubble appears at once at its fallback place and moves when
    // the measurement arrives.
    this.setState(() => (this.tooltip = { level }));
    const marker = this.levelKeys[level - 1].current as (View & Measurable) | null;
    const root = this.rootKey.current as (View & Measurable) | null;
    // If either view is not mounted, the bubble simply stays at the fallback place.
    if (!marker || !root) return;
    // Both views report window coordinates, so subtracting the root's corner gives a position
    // inside the root. With the root at (0, 24) and a marker of 24 by 24 at (150, 124), the anchor
    // is x = 150 - 0 + 12 = 162 and bottom = 124 - 24 + 24 = 124.
    root.measureInWindow((rx, ry) => {
      marker.measureInWindow((x, y, w, h) => {
        // By the time the callback runs the bubble may be closed or show another level. Without
        // this check a late measurement would reopen it or switch it back.
        if (this.tooltip?.level !== level) return;
        this.setState(() => (this.tooltip = { level, anchor: { x: x - rx + w / 2, bottom: y - ry + h } }));
      });
    });
  }

  /**
   * An arrow function held in a field keeps its this, so Bubble can pass it directly as onPress.
   */
  closeTooltip = () => {
    this.setState(() => (this.tooltip = undefined));
  };

  /**
   * Names this screen's own entry, so the request to close refers to this screen and not just to
   * whatever is on top.
   */
  onBack = () => {
    this.context.navigator.closeEntry(this.context.entryKey);
  };
}

function CheckIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={AppColors.white} />
    </Svg>
  );
}

function PinIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/**
 * The icon is 18 points wide and the style adds 2 on both sides, which makes 22; the radius of 11
 * turns that into a circle. The icon name doubles as the accessibility label.
 */
function GreenDisc({ icon, testID }: { icon: 'check' | 'pin'; testID: string }) {
  return (
    <View testID={testID} role="img" accessibilityLabel={icon} style={styles.greenDisc}>
      {icon === 'check' ? <CheckIcon /> : <PinIcon />}
    </View>
  );
}

/**
 * Shows the check disc once the level is reached and the level number on grey before that. The ref
 * sits on a wrapper around both, so the anchor works in either state. collapsable={false} keeps
 * Android from flattening that wrapper away, which would leave nothing to measure.
 */
function LevelMarker({
  level,
  reached,
  anchor,
  onPress,
}: {
  level: 1 | 2 | 3;
  reached: boolean;
  anchor: RefObject<View | null>;
  onPress: () => void;
}) {
  return (
    <Pressable testID={`sponsor-level-${level}`} accessibilityRole="button" onPress={onPress}>
      <View ref={anchor} collapsable={false}>
        {reached ? (
          <GreenDisc icon="check" testID={`sponsor-level-${level}-check`} />
        ) : (
          <View testID={`sponsor-level-${level}-grey`} style={styles.greyDisc}>
            <Text style={styles.greyLabel}>{` ${level} `}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

function Bar({ index, fraction, onPress }: { index: number; fraction: number; onPress: () => void }) {
  // Limits the fill to the track: the -0.3 of a count of -3 becomes 0 and is drawn as 0%.
  const filled = Math.max(0, Math.min(1, fraction));
  return (
    <Pressable
      testID={`sponsor-bar-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Level ${index} progress`}
      onPress={onPress}
      style={styles.barTap}
    >
      <View style={styles.barTrack}>
        <View testID={`sponsor-bar-${index}-fill`} style={[styles.barFill, { width: `${filled * 100}%` }]} />
      </View>
    </Pressable>
  );
}

/**
 * Places itself from the anchor: the arrow points at the marker's centre, while the box is shifted
 * sideways as needed to stay inside the window.
 */
function Bubble({ s, text }: { s: _TopSponsorHitListState; text: string }) {
  const window = useAppWindow();
  // Until the marker has been measured, the bubble hangs in the middle of the window below the app
  // bar.
  const anchor = s.tooltip?.anchor ?? { x: window.width / 2, bottom: APP_BAR_OFFSET };
  // At most 300 wide, less on narrow windows: 360 gives 300, while 320 gives 320 - 40 = 280.
  const width = Math.min(300, window.width - 2 * EDGE);
  // Centres the box on the marker, then limits it to the margins. In a window of 360 with a 300
  // wide box, an anchor at 60 asks for -90 and gets 20; an anchor at 300 asks for 150 and gets 40.
  const left = Math.max(EDGE, Math.min(anchor.x - width / 2, window.width - EDGE - width));
  const tipY = anchor.bottom + ARROW.gap;
  // The ref keeps one value across renders. With animations off it starts at 1, so the bubble is
  // opaque from its first frame.
  const fade = useRef(new Animated.Value(toolkitOptions.animations ? 0 : 1)).current;
  // The value does not change between renders, so the fade runs once per mounted bubble and is not
  // restarted when the anchor arrives.
  useEffect(() => {
    if (toolkitOptions.animations)
      Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [fade]);
  // Drawing order matters. The tint's press area comes first, so the bubble and its close button
  // lie above it. The arrow is 2 points taller than the gap it fills and covers the bubble's 2
  // point border there, and its outline leaves out the base line. It takes no touches, so it
  // blocks neither press area.
  return (
    <Animated.View style={[styles.tint, { opacity: fade }]}>
      <Pressable testID="sponsor-tint" style={StyleSheet.absoluteFill} onPress={s.closeTooltip} />
      <View testID="sponsor-bubble" style={[styles.bubble, { left, top: tipY + ARROW.length, width }]}>
        <Text testID="sponsor-bubble-text" style={styles.bubbleText}>
          {text}
        </Text>
        <Pressable
          testID="sponsor-bubble-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={s.closeTooltip}
          style={styles.bubbleClose}
        />
      </View>
      {/* Drawn over the bubble's edge, so the outline runs round the arrow and not across it. */}
      <Svg
        style={[styles.arrow, { left: anchor.x - ARROW.base / 2, top: tipY }]}
        width={ARROW.base}
        height={ARROW.length + 2}
        pointerEvents="none"
      >
        <Path
          d={`M${ARROW.base / 2} 1 L${ARROW.base} ${ARROW.length + 2} L0 ${ARROW.length + 2} Z`}
          fill={GREEN}
        />
        <Path
          d={`M0 ${ARROW.length + 2} L${ARROW.base / 2} 1 L${ARROW.base} ${ARROW.length + 2}`}
          fill="none"
          stroke={AppColors.black}
          strokeWidth={2}
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Declared below Bubble, which is fine because it is read when a bubble renders, after the whole
 * module has run.
 */
const APP_BAR_OFFSET = 56;

/**
 * Chooses one of three bodies: the loader while loading, the empty view without usable progress or
 * data, else the panel with the list or a second empty view below it. The bubble is added on top
 * of whichever body is shown.
 */
export function TopSponsorHitList() {
  useScreenSize();
  const s = useScreenState(_TopSponsorHitListState);
  const data = s.topSponsorsResponse?.data;
  const progress = s.progress;

  let body: React.ReactNode;
  // Tested first, because before the first answer progress is undefined too and the empty view
  // would show during loading.
  if (s.isLoading) body = <ProgressIndicatorLoader isLoading color={AppColors.white} />;
  else if (!progress || !data) body = <EmptyDataView color={AppColors.white} />;
  else {
    const title = [styles.headerText, { fontSize: FontSize.s15 }];
    const gap = <View style={{ width: Constant.size8 }} />;
    body = (
      <View style={styles.flex}>
        <View
          testID="sponsor-panel"
          style={[
            styles.panel,
            {
              marginLeft: Constant.size14,
              marginRight: Constant.size14,
              marginTop: Constant.size10,
              marginBottom: Constant.size4,
            },
          ]}
        >
          <View style={[styles.markers, { marginTop: Constant.size10, marginBottom: Constant.size4 }]}>
            <GreenDisc icon={progress.started ? 'check' : 'pin'} testID="sponsor-start" />
            {LEVELS.map((level, i) => (
              <React.Fragment key={level}>
                <Bar index={level} fraction={progress.fractions[i]} onPress={() => s.openTooltip(level)} />
                <LevelMarker
                  level={level}
                  reached={progress.reached[i]}
                  anchor={s.levelKeys[i]}
                  onPress={() => s.openTooltip(level)}
                />
              </React.Fragment>
            ))}
          </View>
          <Text testID="sponsor-text" style={styles.line}>
            {`${data.text ?? ''}${data.lv1 ?? ''}`}
          </Text>
        </View>
        {s.sponsorList.length === 0 ? (
          <View style={styles.empty}>
            <EmptyDataView color={AppColors.white} />
          </View>
        ) : (
          <View testID="sponsor-list" style={[styles.listPanel, { margin: Constant.size12 }]}>
            <View
              style={[
                styles.row,
                { marginLeft: Constant.size8, marginTop: Constant.size8, marginRight: Constant.size8 },
              ]}
            >
              <View style={[styles.centre, { width: Constant.size32, height: Constant.size32 }]}>
                <Text style={title}>#</Text>
              </View>
              {gap}
              <Text style={[title, styles.flex3]}>User Name</Text>
              {gap}
              <Text style={[title, styles.flex4, styles.right]}>Active User</Text>
              {gap}
            </View>
            <View
              style={[
                styles.divider,
                {
                  height: Constant.size1,
                  marginLeft: Constant.size8,
                  marginRight: Constant.size8,
                  marginBottom: Constant.size8,
                },
              ]}
            />
            <FlatList
              data={s.sponsorList}
              keyExtractor={(_item, i) => String(i)}
              renderItem={({ item, index }) => (
                <View
                  testID={`sponsor-row-${index}`}
                  style={[
                    styles.rowCard,
                    {
                      marginLeft: Constant.size8,
                      marginRight: Constant.size8,
                      marginTop: Constant.size4,
                      marginBottom: Constant.size4,
                    },
                  ]}
                >
                  <NumberBox
                    n={index + 1}
                    width={Constant.size32}
                    height={Constant.size32}
                    testID={`sponsor-row-${index}-number`}
                  />
                  {gap}
                  <Text
                    testID={`sponsor-row-${index}-mail`}
                    style={[styles.mail, styles.flex3, { fontSize: FontSize.s14 }]}
                  >
                    {item.mail ?? ''}
                  </Text>
                  <Text
                    testID={`sponsor-row-${index}-sponsors`}
                    style={[styles.sponsors, { fontSize: FontSize.s14 }]}
                  >
                    {item.sponsors ?? ''}
                  </Text>
                </View>
              )}
            />
          </View>
        )}
      </View>
    );
  }

  const tooltip = s.tooltip;
  // Undefined means no bubble, while a level text the server left out becomes an empty text and
  // still opens one. Level 2 reads index 1, which is lv2.
  const bubbleText = tooltip && data ? ([data.lv1, data.lv2, data.lv3][tooltip.level - 1] ?? '') : undefined;

  // The bubble must stay a direct child of the view behind rootKey, as its anchor is measured from
  // that view's corner. It comes last so that its tint covers the app bar and the body.
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="TopSponsorHitList" style={styles.screen}>
      <View ref={s.rootKey} collapsable={false} style={styles.flex}>
        <AppBar testID="sponsor-bar" title="Sponser Hit List" onBack={s.onBack} />
        <View style={styles.flex}>{body}</View>
        {bubbleText !== undefined ? <Bubble s={s} text={bubbleText} /> : null}
      </View>
    </Scaffold>
  );
}

/**
 * The panel takes 2 parts of the height against 6 for the list, or 5 for the empty view in its
 * place. The bubble's right padding of 34 keeps its text clear of the close button, which takes 30
 * points plus an offset of 2. The high zIndex and elevation lift the tint above the row cards,
 * which have an elevation of their own.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.primary },
  flex: { flex: 1 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  right: { textAlign: 'right' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 2, backgroundColor: AppColors.white },
  markers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  greenDisc: { backgroundColor: GREEN, borderRadius: 11, padding: 2 },
  greyDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREY_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyLabel: { color: AppColors.white, fontSize: 18, fontWeight: '700', lineHeight: 22 },
  barTap: { paddingVertical: 8, flexShrink: 1, width: BAR.width },
  barTrack: { height: BAR.height, borderRadius: 10, backgroundColor: TRACK, overflow: 'hidden' },
  barFill: { height: BAR.height, borderRadius: 10, backgroundColor: GREEN },
  line: {
    color: AppColors.primary,
    fontSize: 16,
    fontWeight: '700',
    paddingLeft: 20,
    paddingTop: 8,
    paddingBottom: 20,
  },
  empty: { flex: 5 },
  listPanel: { flex: 6, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: AppColors.primary, fontWeight: '700' },
  divider: { backgroundColor: DIVIDER },
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    boxShadow: `0px 2px 6px 0px ${AppColors.cardShadow}`,
    elevation: 6,
  },
  mail: { color: AppColors.black },
  sponsors: { color: AppColors.primary, padding: 8 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: TINT, zIndex: 2000, elevation: 2000 },
  arrow: { position: 'absolute' },
  bubble: {
    position: 'absolute',
    backgroundColor: GREEN,
    borderColor: AppColors.black,
    borderWidth: 2,
    borderRadius: 10,
    padding: 12,
    paddingRight: 34,
    boxShadow: `0px 2px 8px 0px ${AppColors.cardShadow}`,
  },
  bubbleText: { color: AppColors.white, fontSize: 16 },
  bubbleClose: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 30,
    height: 30,
    backgroundColor: 'transparent',
  },
});
