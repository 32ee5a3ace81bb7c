// The frame of the onboarding and account screens: the screen's frame and form, a body that
// fills or scrolls, the gradient band with the first field across its lower edge, the grey
// link lines, and the busy layer on top.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Scaffold, type ScaffoldKey } from '../toolkit';
import { useLayoutSize } from './gradient';
import { Form, type FormKey } from '../toolkit/form';
import { Constant, FontSize, useAppWindow } from '../Utils/screen_util';
import { ProgressIndicatorLoader } from './loader';
import { OnboardingHeader } from './onboarding_header';
import { AppColors } from '../Utils/colors';

export const LINK_GREY = AppColors.greyText;

export interface OnboardingScreenProps {
  /** The screen's state: its frame key, its form key and its busy flag. */
  state: { scaffoldKey: ScaffoldKey; formKey: FormKey; isLoading: boolean };
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * 'none': a column that fills the screen; 'grow': a scrolling body that grows to the screen's
   * height; 'window': a scrolling body at least the size of the area it is given.
   */
  scroll?: 'none' | 'grow' | 'window';
  /** Above the body and outside the busy layer, which then covers the body alone. */
  appBar?: ReactNode;
  children: ReactNode;
}

export function OnboardingScreen({
  state,
  testID,
  style,
  scroll = 'none',
  appBar,
  children,
}: OnboardingScreenProps) {
  const body = (
    <Form formKey={state.formKey}>
      {scroll === 'none' ? (
        <View style={onboardingStyles.column}>{children}</View>
      ) : scroll === 'grow' ? (
        <ScrollView contentContainerStyle={onboardingStyles.grow} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <WindowScroll testID={`${testID}-body`}>{children}</WindowScroll>
      )}
    </Form>
  );
  const loader = <ProgressIndicatorLoader isLoading={state.isLoading} color={AppColors.white} />;
  return (
    <Scaffold scaffoldKey={state.scaffoldKey} testID={testID} style={style}>
      {appBar === undefined ? (
        <>
          {body}
          {loader}
        </>
      ) : (
        <>
          {appBar}
          <View style={onboardingStyles.column}>
            {body}
            {loader}
          </View>
        </>
      )}
    </Scaffold>
  );
}

/** A scrolling body at least as large as the area it is given: the screen inside the safe area. */
function WindowScroll({ children, testID }: { children: ReactNode; testID: string }) {
  const window = useAppWindow();
  const [area, onLayout] = useLayoutSize();
  const laidOut = area.width > 0 && area.height > 0;
  return (
    <ScrollView
      testID={testID}
      style={onboardingStyles.column}
      onLayout={onLayout}
      contentContainerStyle={{
        minHeight: laidOut ? area.height : window.height,
        minWidth: laidOut ? area.width : window.width,
      }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

interface BandProps {
  title: string;
  testID?: string;
  /** The first field. */
  children: ReactNode;
}

/** The band fills the space above the field and ends `Constant.size32` above the field's bottom. */
export function BandAboveField({ title, testID, children }: BandProps) {
  return (
    <View style={styles.fieldAtBottom}>
      <OnboardingHeader
        testID={testID}
        title={title}
        from="topLeft"
        style={[styles.bandBehind, { bottom: Constant.size32 }]}
      />
      <View style={{ marginHorizontal: Constant.size32 }}>{children}</View>
    </View>
  );
}

/** The band takes the space, `gap` short of the bottom; the field lies across that edge. */
export function BandUnderField({
  title,
  testID,
  gap,
  inset,
  style,
  children,
}: BandProps & { gap: number; inset: number; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <OnboardingHeader
        testID={testID}
        title={title}
        from="topLeft"
        style={[styles.band, { marginBottom: gap }]}
      />
      <View style={[styles.fieldOnTop, { left: inset, right: inset }]}>{children}</View>
    </View>
  );
}

/** A grey line ending in a bold link: "HAVE AN ACCOUNT? LOG IN!". */
export function LinkLine({
  prompt,
  link,
  testID,
  onPress,
  style,
}: {
  prompt: string;
  link: string;
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.linkLine, style]}>
      <Text style={[styles.grey, { fontSize: FontSize.s14 }]}>{prompt}</Text>
      <Text
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.grey, styles.bold, { fontSize: FontSize.s14 }]}
      >
        {link}
      </Text>
    </View>
  );
}

export const onboardingStyles = StyleSheet.create({
  /** The white screens. */
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1 },
  grow: { flexGrow: 1 },
});

const styles = StyleSheet.create({
  fieldAtBottom: { flex: 1, justifyContent: 'flex-end' },
  bandBehind: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { flex: 1 },
  fieldOnTop: { position: 'absolute', bottom: 0 },
  linkLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  grey: { color: LINK_GREY },
  bold: { fontWeight: '700' },
});
