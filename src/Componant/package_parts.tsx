// Drawing pieces the package, purchase and bonus screens share: their few colours, the list panel
// with its header and row cards, the pill bar over its pages, the confirmation card with its
// corner cross, and opening a link.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform';
import { Scaffold, type ScaffoldKey } from '../toolkit';
import { PageView, type PageController } from '../toolkit/pages';
import { AppColors, PackageColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';
import { DialogRoom, dialogShrink } from './dialog_room';
import { NumberBox as NumberBoxView } from './number_box';
import { headerTitleStyle, rowCardStyle } from './promo_parts';

export { PackageColors };

/** Asks whether the link can be opened, then opens it; a link that cannot be opened is an error. */
export async function launchUrl(address: string): Promise<void> {
  const links = platform().links;
  if (await links.canOpen(address)) {
    await links.open(address);
    return;
  }
  throw new Error(`Could not launch ${address}`);
}

/** Opens a link and tells nobody when it cannot be opened. */
export function launchQuietly(address: string): void {
  launchUrl(address).catch(() => {
    // nothing is shown for a link that cannot be opened
  });
}

/** The white panel of a list page: header, thin divider, then the list. */
export function ListPanel({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={[styles.panel, { margin: Constant.size12, borderRadius: Constant.size8 }]}>
      {header}
      <View style={[styles.divider, { marginTop: Constant.size8 }]} />
      {children}
    </View>
  );
}

export interface Column {
  title: string;
  flex?: number;
  /** A fixed width instead of a share. */
  width?: number;
  align: 'start' | 'center' | 'end';
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The cells side by side in their columns, `size8` apart. */
function Columns({ columns, cells }: { columns: Column[]; cells: ReactNode[] }) {
  return columns.map((c, i) => (
    <View
      key={i}
      style={[
        c.width !== undefined ? { width: c.width } : { flex: c.flex ?? 1 },
        { alignItems: ALIGN[c.align], marginRight: i < columns.length - 1 ? Constant.size8 : 0 },
      ]}
    >
      {cells[i]}
    </View>
  ));
}

/** The header row: blue column titles laid out as the cells below. */
export function ListHeader({ columns, testID = 'list-header' }: { columns: Column[]; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.row, { marginHorizontal: Constant.size8, marginTop: Constant.size8 }]}
    >
      <Columns
        columns={columns}
        cells={columns.map((c, i) => (
          <Text key={i} style={headerTitleStyle()}>
            {c.title}
          </Text>
        ))}
      />
    </View>
  );
}

/** The small blue box at the start of a row card. */
export function NumberBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <NumberBoxView
      n={text}
      width={Constant.size32}
      height={Constant.size32}
      radius={Constant.size4}
      testID={testID}
    />
  );
}

/** One row card: the cells in their columns. */
export function RowCard({
  columns,
  cells,
  testID,
}: {
  columns: Column[];
  cells: ReactNode[];
  testID?: string;
}) {
  return (
    <View testID={testID} style={rowCardStyle()}>
      <Columns columns={columns} cells={cells} />
    </View>
  );
}

export const cellStyles = StyleSheet.create({
  grey: { color: PackageColors.cellGrey },
  black: { color: AppColors.black },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** A scrollable row of pills; the selected one is filled with translucent white and outlined. */
export function PillBar({
  labels,
  selected,
  onTap,
  testID,
}: {
  labels: string[];
  selected: number;
  onTap: (index: number) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={{ paddingVertical: Constant.size8 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={label}
            testID={`${testID}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            aria-selected={i === selected}
            onPress={() => onTap(i)}
            style={[
              pillStyles.pill,
              {
                paddingHorizontal: Constant.size24,
                paddingVertical: Constant.size6,
                marginLeft: Constant.size8,
                borderRadius: Constant.size32,
              },
              i === selected ? pillStyles.selected : null,
            ]}
          >
            <Text style={[pillStyles.label, { fontSize: FontSize.s16 }]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const pillStyles = StyleSheet.create({
  pill: { borderWidth: 1, borderColor: 'transparent' },
  selected: { backgroundColor: PackageColors.pill, borderColor: AppColors.white },
  label: { color: AppColors.white },
});

/** The pill bar over its pages, one page a pill; a tap on a pill or a swipe changes the page. */
export function PillPages({
  labels,
  selected,
  onTap,
  controller,
  renderPage,
  pillTestID,
  pagesTestID,
}: {
  labels: string[];
  selected: number;
  onTap: (index: number) => void;
  controller: PageController;
  renderPage: (index: number) => ReactNode;
  pillTestID: string;
  pagesTestID: string;
}) {
  return (
    <>
      <PillBar testID={pillTestID} labels={labels} selected={selected} onTap={onTap} />
      <PageView
        testID={pagesTestID}
        controller={controller}
        count={labels.length}
        swipeable
        renderPage={renderPage}
      />
    </>
  );
}

/** A tab of pill pages on a frame of its own over the app's blue; its pages show their snack bars there. */
export function PillPagesTab({
  frameKey,
  testID,
  ...pages
}: Parameters<typeof PillPages>[0] & { frameKey: ScaffoldKey; testID: string }) {
  return (
    <Scaffold scaffoldKey={frameKey} testID={testID} style={tabStyles.frame}>
      <PillPages {...pages} />
    </Scaffold>
  );
}

const tabStyles = StyleSheet.create({
  frame: { backgroundColor: AppColors.primary },
});

/**
 * The white card of a confirmation dialog with the round blue cross on its top right corner;
 * `closeHidden` hides the cross and ignores its taps.
 */
export function ConfirmCard({
  children,
  onClose,
  closeTestID,
  closeHidden = false,
  testID,
}: {
  children: ReactNode;
  onClose: () => void;
  closeTestID: string;
  closeHidden?: boolean;
  testID?: string;
}) {
  const closeSize = Constant.size36;
  return (
    <DialogRoom margin={Constant.size24}>
      <View testID={testID} style={[confirmStyles.holder, dialogShrink]}>
        <View style={[confirmStyles.card, dialogShrink, { borderRadius: Constant.size12 }]}>{children}</View>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={closeHidden}
          onPress={onClose}
          style={[
            confirmStyles.close,
            {
              width: closeSize,
              height: closeSize,
              borderRadius: closeSize / 2,
              top: -closeSize / 3,
              right: -closeSize / 3,
              opacity: closeHidden ? 0 : 1,
            },
          ]}
        >
          <Text style={[confirmStyles.closeText, { fontSize: FontSize.s18 }]}>✕</Text>
        </Pressable>
      </View>
    </DialogRoom>
  );
}

const confirmStyles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  card: { backgroundColor: AppColors.white, overflow: 'hidden' },
  close: {
    position: 'absolute',
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: AppColors.white },
});
