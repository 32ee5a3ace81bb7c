// The wallet's "Receive" page: the user's receive address as a QR code and as text, with copy,
// share of the code as an image, and the exchange where VRL can be bought. It asks the server
// nothing: the wallet page hands it the address the transactions page stored.
import React, { createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FlatButton } from '../Componant/app_button';
import { capturePng } from '../Componant/capturePng';
import { launchQuietly } from '../Componant/package_parts';
import { PaymentQrCode } from '../Componant/PaymentQrCode';
import { CardTitle, StackedCard } from '../Componant/wallet_parts';
import { settings } from '../config';
import { platform } from '../platform';
import { snack } from '../api/request';
import { AppScreenState } from '../screen';
import { useBuildContext, useScreenState, type ScaffoldKey } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { COPIED_TEXT } from '../Utils/shared_steps';

/** The white margin around the code's modules, in logical pixels. */
const QR_MARGIN = 10;

export interface ReceiveFragmentProps {
  /** The wallet page's frame, which shows this page's snack bar. */
  frameKey: ScaffoldKey;
  /** The address to show, encode and copy; the empty text when none is stored. */
  address: string;
}

export class _ReceiveFragmentState extends AppScreenState<ReceiveFragmentProps> {
  /** The drawn square of the QR code, which the shared image is taken from. */
  readonly qrKey = createRef<View>();

  override initState(): void {
    this.scaffoldKey = this.props.frameKey;
  }

  copyAddress(): void {
    const address = this.props.address;
    platform()
      .clipboard.setText(address)
      .then(() => {
        if (this.mounted) snack(this, COPIED_TEXT, 'green');
      })
      .catch(() => {
        // the clipboard refused: nothing was copied, so nothing is said
      });
  }

  shareOptionsDialog(): void {
    void this.context.navigator.showDialog(<ShareOptionsDialog s={this} />);
  }

  /** Asks for the storage permission each time; a refusal ends the share without a word. */
  async requestPermission(): Promise<void> {
    let granted = false;
    try {
      granted = await platform().files.requestStoragePermission();
    } catch {
      granted = false;
    }
    if (granted && this.mounted) await this._captureAndSharePng();
  }

  async _captureAndSharePng(): Promise<void> {
    try {
      const size = Constant.size180;
      const png = await capturePng(this.qrKey, size, size);
      const files = platform().files;
      const path = `${files.temporaryDirectory()}/image.png`;
      await files.writeFile(path, png);
      platform()
        .share.shareImageFile(path)
        .catch(() => {
          // the share sheet closed or could not open: nothing to tell
        });
    } catch {
      // rendering or writing failed: the share ends silently
    }
  }

  buyVrl(): void {
    launchQuietly(settings().exchangeOneUrl);
  }
}

function ShareOptionsDialog({ s }: { s: _ReceiveFragmentState }) {
  const dialogContext = useBuildContext();
  const close = () => dialogContext.navigator.closeEntry(dialogContext.entryKey);
  const option = (text: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void s.requestPermission()}
      style={[
        styles.option,
        { padding: Constant.size12, borderRadius: Constant.size8, margin: Constant.size6 },
      ]}
    >
      <Text style={[styles.optionText, { fontSize: FontSize.s16 }]}>{text}</Text>
    </Pressable>
  );
  return (
    <View testID="share-dialog" style={[styles.dialog, { borderRadius: Constant.size12 }]}>
      <View style={[styles.dialogHeader, { padding: Constant.size12 }]}>
        <Text testID="share-dialog-title" style={[styles.dialogTitle, { fontSize: FontSize.s20 }]}>
          Share
        </Text>
        <Pressable
          testID="share-dialog-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
        >
          <Text style={[styles.dialogTitle, { fontSize: FontSize.s20 }]}>✕</Text>
        </Pressable>
      </View>
      <Text style={[styles.dialogText, { fontSize: FontSize.s16, margin: Constant.size12 }]}>
        Select what you want to share.
      </Text>
      <View style={[styles.row, { padding: Constant.size6 }]}>
        {option('Share Address', 'share-address')}
        {option('Share OR Code', 'share-qr-code')}
      </View>
    </View>
  );
}

export function ReceiveFragment(props: ReceiveFragmentProps) {
  useScreenSize();
  const s = useScreenState(_ReceiveFragmentState, props);
  const size = Constant.size180;
  return (
    <View testID="ReceiveFragment" style={styles.flex}>
      <StackedCard style={[styles.flex, { margin: Constant.size12 }]} cardStyle={styles.flex}>
        <ScrollView contentContainerStyle={{ padding: Constant.size16, alignItems: 'center' }}>
          <CardTitle text="Receive" testID="receive-title" />
          <View ref={s.qrKey} collapsable={false} style={[styles.qrBox, { width: size, height: size }]}>
            <PaymentQrCode text={props.address} size={size} margin={QR_MARGIN} testID="receive-qr" />
          </View>
          <Text
            testID="receive-address"
            selectable
            style={[styles.address, { fontSize: FontSize.s16, marginTop: Constant.size16 }]}
          >
            {props.address}
          </Text>
        </ScrollView>
        <View style={[styles.row, { padding: Constant.size12 }]}>
          <FlatButton variant="blue" text="Copy" testID="receive-copy" onPress={() => s.copyAddress()} />
          <FlatButton
            variant="blue"
            text="Share"
            testID="receive-share"
            onPress={() => s.shareOptionsDialog()}
          />
          <FlatButton variant="blue" text="Buy VRL" testID="receive-buy" onPress={() => s.buyVrl()} />
        </View>
      </StackedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  qrBox: { backgroundColor: AppColors.white },
  // Stretched, so a long address wraps inside the card instead of running off both sides.
  address: { color: AppColors.black, textAlign: 'center', alignSelf: 'stretch' },
  dialog: { width: 320, maxWidth: '90%', backgroundColor: AppColors.white, overflow: 'hidden' },
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
  },
  dialogTitle: { color: AppColors.white, fontWeight: 'bold' },
  dialogText: { color: AppColors.black },
  option: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: AppColors.primary },
  optionText: { color: AppColors.primary, fontWeight: 'bold' },
});
