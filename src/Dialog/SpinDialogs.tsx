// The spin page's dialogs: the prize card (result, buy package, free user, daily popup), the
// jackpot picture (a won jackpot and the jackpot amount) and the share card (the profile's too).
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppButton } from '../Componant/app_button';
import { assetImage } from '../Componant/assets';
import { DialogRoom, DialogScrollBody, dialogShrink } from '../Componant/dialog_room';
import { Plate } from '../Componant/plate';
import { useBuildContext, type BuildContext } from '../toolkit';
import { Constant, FontSize } from '../Utils/screen_util';
import { SpinColors } from '../Utils/spin_rules';

// The picture fills its box; the web build would otherwise draw it at its own size.

const dialogBg = assetImage('assets/images/dialogbg.png');
const jackpotPicture = assetImage('assets/images/jackport.png');

export interface DialogButton {
  text: string;
  testID: string;
  onPress: () => void;
}

function CloseIcon({ size, color, ring }: { size: number; color: string; ring?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ring ? <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" /> : null}
      <Path
        d={ring ? 'M8 8 L16 16 M16 8 L8 16' : 'M5 5 L19 19 M19 5 L5 19'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white cross (in a ring with `ring`) that closes its dialog. */
function CloseButton({
  testID,
  onPress,
  size,
  ring,
  style,
}: {
  testID: string;
  onPress: () => void;
  size: number;
  ring?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
    >
      <CloseIcon size={size} color={SpinColors.white} ring={ring} />
    </Pressable>
  );
}

/** The card of the prize dialogs: title, text and buttons over the card picture. */
export function PrizeCard({
  testID,
  title,
  text,
  buttons,
  onClose,
}: {
  testID: string;
  title: string;
  text: string;
  buttons: DialogButton[];
  /** Puts the round close button on the card's top right corner. */
  onClose?: () => void;
}) {
  return (
    <DialogRoom margin={Constant.size20}>
      <View testID={testID} style={[styles.cardOuter, dialogShrink]}>
        <View
          style={[
            styles.card,
            dialogShrink,
            { boxShadow: `0px 16px ${Constant.size16}px 0px ${SpinColors.cardShadow}` },
          ]}
        >
          <Plate source={dialogBg} style={[dialogShrink, { padding: Constant.size16 }]}>
            <Text testID={`${testID}-title`} style={[styles.title, { fontSize: FontSize.s26 }]}>
              {title}
            </Text>
            <DialogScrollBody testID={`${testID}-body`} style={{ marginVertical: Constant.size10 }}>
              <Text testID={`${testID}-text`} style={[styles.text, { fontSize: FontSize.s18 }]}>
                {text}
              </Text>
            </DialogScrollBody>
            <View style={[styles.buttons, { gap: Constant.size20 }]}>
              {buttons.map((b) => (
                <Pressable
                  key={b.testID}
                  testID={b.testID}
                  accessibilityRole="button"
                  onPress={b.onPress}
                  style={[
                    styles.button,
                    {
                      borderRadius: Constant.size8,
                      paddingHorizontal: Constant.size16,
                      paddingVertical: Constant.size8,
                    },
                  ]}
                >
                  <Text style={[styles.buttonText, { fontSize: FontSize.s16 }]}>{b.text}</Text>
                </Pressable>
              ))}
            </View>
          </Plate>
        </View>
        {onClose ? (
          <CloseButton
            testID={`${testID}-close`}
            onPress={onClose}
            size={Constant.size20}
            style={[
              styles.closeButton,
              {
                width: Constant.size20 + Constant.size12,
                height: Constant.size20 + Constant.size12,
                borderRadius: Constant.size20,
              },
            ]}
          />
        ) : null}
      </View>
    </DialogRoom>
  );
}

/**
 * The white box of the jackpot picture, as fractions of its side: the text wraps inside it, so a
 * long amount never runs onto the blue. One line sits where the picture's text line is meant to.
 */
const WHITE_BOX = { left: 25 / 200, top: 84 / 200, width: 150 / 200, height: 44 / 200 };

/** The jackpot picture with a text over it and, at the foot or the corner, its one action. */
export function JackpotSquare({
  testID,
  text,
  bar,
  onClose,
}: {
  testID: string;
  text: string;
  /** The bar at the foot and what its tap does. */
  bar?: { text: string; onPress: () => void };
  onClose?: () => void;
}) {
  const side = Constant.size328;
  return (
    <View testID={testID} style={{ width: side, height: side }}>
      <Plate source={jackpotPicture} radius={Constant.size16} style={{ width: side, height: side }}>
        <View
          style={[
            styles.jackpotTextBox,
            {
              left: side * WHITE_BOX.left,
              top: side * WHITE_BOX.top,
              width: side * WHITE_BOX.width,
              height: side * WHITE_BOX.height,
              paddingHorizontal: Constant.size8,
            },
          ]}
        >
          <DialogScrollBody contentContainerStyle={styles.jackpotTextContent}>
            <Text testID={`${testID}-text`} style={[styles.jackpotText, { fontSize: FontSize.s20 }]}>
              {text}
            </Text>
          </DialogScrollBody>
        </View>
        {onClose ? (
          <CloseButton
            testID={`${testID}-close`}
            onPress={onClose}
            size={Constant.size28}
            ring
            style={{ position: 'absolute', top: Constant.size8, right: Constant.size8 }}
          />
        ) : null}
        {bar ? (
          <Pressable
            testID={`${testID}-bar`}
            accessibilityRole="button"
            onPress={bar.onPress}
            style={[
              styles.jackpotBar,
              {
                width: side,
                borderBottomLeftRadius: Constant.size16,
                borderBottomRightRadius: Constant.size16,
                paddingVertical: Constant.size10,
              },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: FontSize.s18 }]}>{bar.text}</Text>
          </Pressable>
        ) : null}
      </Plate>
    </View>
  );
}

/**
 * "Share & Earn": the referral description and the button that shares the invite text. The spin
 * page draws it as a card with a blue header and a close cross; the profile as a plain white
 * card whose one way out is its share button.
 */
export function EarnSpinCard(
  props: {
    text: string;
    /** Gets the dialog's own context, for a sharer that closes the dialog itself. */
    onShare: (dialogContext: BuildContext) => void;
  } & ({ look?: 'spin'; onClose: () => void } | { look: 'profile' }),
) {
  const dialogContext = useBuildContext();
  const spin = props.look !== 'profile';
  const id = spin ? 'earn-dialog' : 'share-earn';
  const share = () => props.onShare(dialogContext);
  const title = 'Share & Earn';
  const shareText = 'Share your Referral Code';
  return (
    <DialogRoom margin={spin ? Constant.size20 : 0}>
      <View
        testID={id}
        style={
          spin
            ? [
                styles.shareCard,
                dialogShrink,
                {
                  borderRadius: Constant.size8,
                  boxShadow: `0px 8px ${Constant.size16}px 0px ${SpinColors.cardShadow}`,
                },
              ]
            : [styles.plainShareCard, dialogShrink, { padding: Constant.size16 }]
        }
      >
        {props.look !== 'profile' ? (
          <View style={[styles.shareHeader, { padding: Constant.size12 }]}>
            <Text style={[styles.shareTitle, { fontSize: FontSize.s20 }]}>{title}</Text>
            <CloseButton testID="earn-dialog-close" onPress={props.onClose} size={Constant.size20} />
          </View>
        ) : (
          <Text testID="share-earn-title" style={[styles.plainShareTitle, { fontSize: FontSize.s20 }]}>
            {title}
          </Text>
        )}
        <DialogScrollBody
          testID={`${id}-body`}
          style={spin ? undefined : { marginVertical: Constant.size16 }}
          contentContainerStyle={spin ? { padding: Constant.size12 } : undefined}
        >
          <Text testID={`${id}-text`} style={[styles.shareText, { fontSize: FontSize.s16 }]}>
            {props.text}
          </Text>
        </DialogScrollBody>
        {spin ? (
          <Pressable
            testID="earn-dialog-share"
            accessibilityRole="button"
            onPress={share}
            style={[
              styles.shareButton,
              {
                padding: Constant.size12,
                borderBottomLeftRadius: Constant.size8,
                borderBottomRightRadius: Constant.size8,
              },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: FontSize.s16 }]}>{shareText}</Text>
          </Pressable>
        ) : (
          <AppButton testID="share-earn-share" text={shareText} onTap={share} />
        )}
      </View>
    </DialogRoom>
  );
}

const styles = StyleSheet.create({
  cardOuter: { alignSelf: 'stretch' },
  card: { backgroundColor: SpinColors.white, borderRadius: 16, overflow: 'hidden' },
  title: { color: SpinColors.blue, fontWeight: '700', textAlign: 'center' },
  text: { color: SpinColors.blue, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { backgroundColor: SpinColors.blue, elevation: 2 },
  buttonText: { color: SpinColors.white, textAlign: 'center' },
  closeButton: {
    position: 'absolute',
    top: -12,
    right: -12,
    backgroundColor: SpinColors.closeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jackpotTextBox: { position: 'absolute', justifyContent: 'center' },
  // A short text sits in the box's middle; a long one scrolls inside the box.
  jackpotTextContent: { flexGrow: 1, justifyContent: 'center' },
  jackpotText: { color: SpinColors.blue, fontWeight: '700', textAlign: 'center' },
  jackpotBar: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: SpinColors.jackpotBar,
    alignItems: 'center',
  },
  shareCard: { alignSelf: 'stretch', backgroundColor: SpinColors.white, overflow: 'hidden' },
  shareHeader: {
    backgroundColor: SpinColors.blue,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shareTitle: { color: SpinColors.white, fontWeight: '500' },
  shareText: { color: SpinColors.black, textAlign: 'justify' },
  shareButton: { backgroundColor: SpinColors.blue, alignItems: 'center' },
  plainShareCard: { width: '85%', maxWidth: 360, backgroundColor: SpinColors.white, borderRadius: 8 },
  plainShareTitle: { color: SpinColors.blue, fontWeight: '700', textAlign: 'center' },
});
