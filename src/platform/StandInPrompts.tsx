// What a user sees of the stand-in services: account choosers, the phone-verification outcome,
// full-screen ads, the notification banner, the scanner and the share sheet. The host
// (StandInHost.tsx) draws them once one of them is on show.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextProps } from 'react-native';

import { Covered, ModalLayer } from '../toolkit/layer';
import { installedPlatform } from './current';
import { StandInAdScreen } from './StandInAdScreen';
import type { ShareContent, StandIns } from './types';

/**
 * Passed to the Facebook driver as the failure text when the error choice is pressed; this
 * component does not draw it.
 */
export const FACEBOOK_ERROR_MESSAGE = 'Facebook login failed.';
/**
 * The phone counterpart, handed to the auth driver by the "Fail" choice.
 */
export const PHONE_FAILED_MESSAGE = 'The SMS code could not be sent.';

/**
 * Draws at most one dialog at a time, plus the banner and the full-screen ad. It keeps no state of
 * its own: each button calls a driver, and what is on screen changes when the driver reports a new
 * version.
 */
export function StandInPrompts({ drivers }: { drivers: StandIns }) {
  // The returned version is not needed, only the re-render it causes. The drivers are read
  // directly below, so without this subscription the prompts would stay as first drawn.
  useSyncExternalStore(drivers.subscribe, drivers.version, drivers.version);

  // The newest notification is the one heads-up on screen.
  const shown = drivers.localNotifications.shown();
  // Takes the last entry of the list: with ids 4 and 7 in that order, 7 is drawn. An empty list
  // gives undefined and no banner.
  const notification = shown.length > 0 ? shown[shown.length - 1] : undefined;
  const facebook = drivers.facebook.prompting();
  const phone = drivers.firebaseAuth.prompting();

  let dialog: ReactNode = null;
  // The order of these branches matches PROMPTS in StandInHost.tsx, where the ad comes first. The
  // back key closes the first prompt found there, so a different order here would let it close a
  // dialog the user cannot see. If Google and the scanner both prompt, Google is drawn and back
  // cancels Google.
  if (drivers.google.prompting()) {
    // The driver is given the position in its own accounts list, so the choices must be drawn
    // unsorted and unfiltered. An account without a display name shows its email as the label and
    // no detail line, which avoids printing the email twice.
    dialog = (
      <Dialog testID="standin-google" title="Choose an account">
        {drivers.google.accounts.map((account, i) => (
          <Choice
            key={account.id}
            testID={`standin-google-account-${i}`}
            label={account.displayName ?? account.email}
            detail={account.displayName ? account.email : undefined}
            onPress={() => drivers.google.chooseAccount(i)}
          />
        ))}
        <Choice testID="standin-google-cancel" label="Cancel" onPress={() => drivers.google.cancel()} />
      </Dialog>
    );
  } else if (facebook) {
    // As with Google, the index identifies the account. A missing name falls back to the id, and a
    // null email becomes undefined because Choice takes no null.
    dialog = (
      <Dialog testID="standin-facebook" title="Log in with Facebook">
        {drivers.facebook.accounts.map((account, i) => (
          <Choice
            key={account.id}
            testID={`standin-facebook-account-${i}`}
            label={account.name ?? account.id}
            detail={account.email ?? undefined}
            onPress={() => drivers.facebook.logIn(i)}
          />
        ))}
        <Choice
          testID="standin-facebook-error"
          label="Fail with an error"
          onPress={() => drivers.facebook.error(FACEBOOK_ERROR_MESSAGE)}
        />
        <Choice testID="standin-facebook-cancel" label="Cancel" onPress={() => drivers.facebook.cancel()} />
      </Dialog>
    );
  } else if (phone) {
    // One choice for each outcome the driver can be told about. There is no cancel: the back key
    // ends this prompt through the same timeout call as the last choice.
    dialog = (
      <Dialog testID="standin-phone" title={`Verify ${phone.phoneNumber}`}>
        <Choice
          testID="standin-phone-codesent"
          label="Send the code"
          onPress={() => drivers.firebaseAuth.codeSent()}
        />
        <Choice
          testID="standin-phone-verified"
          label="Verified without a code"
          onPress={() => drivers.firebaseAuth.verified()}
        />
        <Choice
          testID="standin-phone-failed"
          label="Fail"
          onPress={() => drivers.firebaseAuth.failed(PHONE_FAILED_MESSAGE)}
        />
        <Choice
          testID="standin-phone-timeout"
          label="Time out without a code"
          onPress={() => drivers.firebaseAuth.timeout()}
        />
      </Dialog>
    );
  } else if (drivers.scanner.prompting()) {
    // Mounted only while this branch is chosen, so text typed into an earlier scan is gone when
    // the dialog is next mounted.
    dialog = <ScannerDialog drivers={drivers} />;
  } else if (drivers.shareSheet.showing()) {
    // The assertion holds because the condition just above made the same call and got a value;
    // TypeScript does not carry that over to a second call.
    const content = drivers.shareSheet.showing()!;
    // A new share starts with a fresh sheet ("Copied" forgotten).
    dialog = (
      <ShareSheet
        key={drivers.shareSheet.calls.length}
        content={content}
        onClose={drivers.shareSheet.close}
      />
    );
  }

  // The full-screen ad lies over a sheet, and a sheet over the heads-up banner.
  const adShown = drivers.ads.showing() !== null;
  // Later siblings are drawn on top, so the order is banner, dialog, ad. The covered flags follow
  // it: with a dialog but no ad, the banner is covered and the dialog is not; with an ad, both
  // are. StandInAdScreen is always mounted and returns null by itself when no ad is showing.
  return (
    <>
      {notification ? (
        <Covered covered={adShown || dialog !== null} style={styles.banner}>
          <Pressable
            testID="standin-notification"
            accessibilityRole="button"
            style={styles.bannerBody}
            onPress={() => drivers.localNotifications.tap(notification.id)}
          >
            <Text testID="standin-notification-title" style={styles.bannerTitle}>
              {notification.title}
            </Text>
            <Text testID="standin-notification-body" style={styles.bannerText}>
              {notification.body}
            </Text>
          </Pressable>
          <Pressable
            testID="standin-notification-dismiss"
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={styles.bannerDismiss}
            onPress={() => drivers.localNotifications.dismiss(notification.id)}
          >
            <Text style={styles.bannerText}>×</Text>
          </Pressable>
        </Covered>
      ) : null}
      {dialog ? (
        <Covered covered={adShown} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {dialog}
        </Covered>
      ) : null}
      <StandInAdScreen source={drivers} />
    </>
  );
}

/**
 * Ends a scan with typed text, a ready sample, a refused camera or a cancel. Samples double as
 * React keys, so they need to differ from one another.
 */
function ScannerDialog({ drivers }: { drivers: StandIns }) {
  // Handed to the scanner exactly as typed, with no trimming. Only the empty string disables the
  // submit choice; a single space already enables it.
  const [text, setText] = useState('');
  return (
    <Dialog testID="standin-scanner" title="Scan a code">
      <TextInput
        testID="standin-scanner-input"
        value={text}
        onChangeText={setText}
        placeholder="Paste the scanned text"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Choice
        testID="standin-scanner-submit"
        label="Use this text"
        disabled={text === ''}
        onPress={() => drivers.scanner.scan(text)}
      />
      {drivers.scanner.samples().map((sample, i) => (
        <Choice
          key={sample}
          testID={`standin-scanner-sample-${i}`}
          label={sample}
          onPress={() => drivers.scanner.scan(sample)}
        />
      ))}
      <Choice
        testID="standin-scanner-deny"
        label="Refuse the camera"
        onPress={() => drivers.scanner.deny()}
      />
      <Choice testID="standin-scanner-cancel" label="Cancel" onPress={() => drivers.scanner.cancel()} />
    </Dialog>
  );
}

/** A link that saves its target under `fileName` (the browser's download). */
const saveLink = (uri: string, fileName: string) =>
  ({ href: uri, hrefAttrs: { download: fileName }, accessibilityRole: 'link' }) as TextProps;

/**
 * Text and picture are independent, and either may be absent. Text is compared with undefined
 * rather than tested for truth, so an empty string still gets its box and copy choice.
 */
function ShareSheet({ content, onClose }: { content: ShareContent; onClose: () => void }) {
  // Lives as long as this mounted sheet. The caller's key is the number of share calls, so going
  // from 1 to 2 mounts a new sheet with the label back at "Copy text".
  const [copied, setCopied] = useState(false);
  const { text, image } = content;
  const copy = () => {
    // The copy choice is drawn only when there is text; the check narrows the type for setText.
    if (text === undefined) return;
    // The label changes only after the clipboard write succeeds. With no platform installed the
    // whole chain is skipped, and a rejected write is swallowed; in both cases "Copy text" stays
    // and can be pressed again.
    void installedPlatform()
      ?.clipboard.setText(text)
      .then(
        () => setCopied(true),
        () => {},
      );
  };
  return (
    <Dialog testID="standin-share" title="Share">
      {image ? (
        <Image
          testID="standin-share-image"
          source={{ uri: image.uri }}
          accessibilityLabel={image.fileName}
          resizeMode="contain"
          style={styles.shareImage}
        />
      ) : null}
      {text !== undefined ? (
        <Text testID="standin-share-text" selectable style={styles.shareText}>
          {text}
        </Text>
      ) : null}
      {text !== undefined ? (
        <Choice testID="standin-share-copy" label={copied ? 'Copied' : 'Copy text'} onPress={copy} />
      ) : null}
      {image ? (
        <View style={styles.choice}>
          <Text testID="standin-share-save" {...saveLink(image.uri, image.fileName)} style={styles.link}>
            Save picture
          </Text>
        </View>
      ) : null}
      <Choice testID="standin-share-close" label="Close" onPress={onClose} />
    </Dialog>
  );
}

/**
 * Shared frame of the prompts. The title serves both as the layer's label and as the visible
 * heading, whose id is derived from testID, as in 'standin-google-title'. The backdrop gets no
 * press handler here, so each dialog needs a choice that ends it.
 */
function Dialog({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <ModalLayer overlay label={title} style={styles.backdrop}>
      <View testID={testID} style={styles.dialog}>
        <Text testID={`${testID}-title`} style={styles.dialogTitle}>
          {title}
        </Text>
        {children}
      </View>
    </ModalLayer>
  );
}

/**
 * One row of a dialog. Leaving out disabled means the row can be pressed, and an empty or missing
 * detail adds no second line.
 */
function Choice(props: {
  testID: string;
  label: string;
  detail?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.choice, props.disabled ? styles.disabled : null]}
    >
      <Text style={styles.choiceLabel}>{props.label}</Text>
      {props.detail ? <Text style={styles.choiceDetail}>{props.detail}</Text> : null}
    </Pressable>
  );
}

/**
 * The backdrop's padding of 24 and the dialog's maxWidth of 360 work together: a layer 320 wide
 * leaves 320 - 48 = 272 for the dialog, and from 408 upwards it stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, width: '100%', maxWidth: 360 },
  dialogTitle: { fontSize: 18, fontWeight: '600', color: '#202124', marginBottom: 12 },
  choice: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dadce0' },
  choiceLabel: { fontSize: 15, color: '#202124' },
  choiceDetail: { fontSize: 13, color: '#5f6368' },
  disabled: { opacity: 0.4 },
  shareImage: { width: 180, height: 180, alignSelf: 'center', marginBottom: 12 },
  shareText: {
    fontSize: 14,
    color: '#202124',
    backgroundColor: '#f1f3f4',
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
  },
  link: { fontSize: 15, color: '#1a0dab', textDecorationLine: 'underline' },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 8,
    fontSize: 14,
  },
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    backgroundColor: '#303134',
    borderRadius: 8,
    elevation: 6,
  },
  bannerBody: { flex: 1, padding: 12 },
  bannerTitle: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  bannerText: { color: '#e8eaed', fontSize: 14 },
  bannerDismiss: { paddingHorizontal: 14, justifyContent: 'center' },
});
