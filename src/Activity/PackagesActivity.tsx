// The package catalogue: the packages on offer as an endless carousel of coloured cards, and for
// the card in front its discount, the purchase buttons of its currencies, spins and description.
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppBar } from '../Componant/app_bar';
import { AppButton, FlatButton } from '../Componant/app_button';
import { assetImage } from '../Componant/assets';
import { CardCarousel, type CardState } from '../Componant/CardCarousel';
import { EmptyDataView } from '../Componant/EmptyDataView';
import { useGradientId } from '../Componant/gradient';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { launchQuietly, PackageColors } from '../Componant/package_parts';
import { settings } from '../config';
import { BtcPackageBuyConfirmation } from '../Dialog/BtcPackageBuyConfirmation';
import { PackageBuyConfirmation } from '../Dialog/PackageBuyConfirmation';
import { PackageItem, PackageResponse } from '../Models/PackageResponse';
import { NativeBannerAdView } from '../platform/AdViews';
import { AppScreenState } from '../screen';
import { dismissKeyboard, Scaffold, useScreenState } from '../toolkit';
import { AppColors } from '../Utils/colors';
import {
  cardColor,
  discountedPriceText,
  hasOffer,
  listPriceText,
  purchaseCurrencies,
} from '../Utils/packages';
import { PrefUtils } from '../Utils/PrefUtils';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

export interface PackagesActivityProps {
  /** The spin page's state, handed on to the purchase dialogs. */
  spinState?: unknown;
  /** The last spin's id when a prize dialog opened the catalogue, else "". */
  spinResultId: string;
}

/**
 * Resolved once when the module loads, so all cards and renders share the same image sources.
 */
const cardBackground = assetImage('assets/images/cardBg.png');
const vrlLogo = assetImage('assets/images/vrl_logo.png');
const bitcoinLogo = assetImage('assets/images/bitcoin.png');

/**
 * Loads the list on opening and remembers which card is in front. The steps depend on each other:
 * the preferences must be open before the signed list is built, and that list must exist before
 * the request. Details, buttons and dialogs then all follow from packages and currentIndex.
 */
export class _PackagesActivityState extends AppScreenState<PackagesActivityProps> {
  /**
   * Empty before the answer, after a failed load and after a success without packages; isLoading
   * tells the first case from the other two.
   */
  packages: PackageItem[] = [];
  /**
   * Counts from 0 into packages and goes back to 0 whenever the list is replaced.
   */
  currentIndex = 0;
  /**
   * Starts as true so that the first render shows the loader; with false, the still empty list
   * would flash the empty view.
   */
  override isLoading = true;
  packageResponse: PackageResponse | undefined;
  payload: unknown[] = [];

  get frameKey() {
    return this.scaffoldKey;
  }

  /** The card in front; undefined while there is none. */
  get frontPackage(): PackageItem | undefined {
    // With an empty list, index 0 finds nothing and gives undefined, which the render takes as its
    // cue for the empty view.
    return this.packages[this.currentIndex];
  }

  override initState(): void {
    // Started ahead of the preferences, so the watch does not have to wait for them.
    this.watchConnection();
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    // The screen may be closed while the preferences open, or they may not be had at all. In both
    // cases neither the request nor the advert is started.
    if (!helper || !this.mounted) return;
    // Comes before the advert, so the catalogue request is already on its way when that is asked
    // for.
    this.checkInternetConnection();
    PrefUtils.fullScreenAdShow(helper);
  }

  /** Fills the list and loads; the watch is the screen's only offline signal. */
  checkInternetConnection(): void {
    // Built only now because it needs the signed-in user: for user 1001 it holds '1001' and that
    // user's session value.
    this.payload = this.signedList();
    void this.getPackages();
  }

  async getPackages(): Promise<void> {
    const result = await this.request({
      endpoint: 'packageList',
      call: 'signed',
      params: this.payload,
      parse: PackageResponse.fromJson,
    });
    // A refusal brings a record too, and it is kept; the list on show changes only on success.
    if (result.kind === 'ok' || result.kind === 'refused') this.packageResponse = result.record;
    // After a failure packages stays as it was, which on the first load means empty, so the empty
    // view appears.
    if (result.kind !== 'ok') return;
    this.setState(() => {
      // An answer without data counts as an empty catalogue.
      this.packages = result.record.data ?? [];
      // Reset in the same update as the list, so no render pairs an old index with new packages.
      // Index 4 kept against a list of two would find no front card.
      this.currentIndex = 0;
    });
  }

  /**
   * Moving the index is enough to change price, buttons, spins and description, since all are
   * drawn from frontPackage. The index is taken as given, without clamping, so the caller must
   * keep it from 0 to the list's length less one.
   */
  onPageChanged(index: number): void {
    this.setState(() => {
      this.currentIndex = index;
    });
  }

  /**
   * Passes a function that builds the dialog, not a finished one, so the package is chosen in one
   * place for both currencies.
   */
  onTapBuyInVrl(): void {
    this.showPurchaseDialog((item) => (
      <PackageBuyConfirmation packageItem={item} spinState={this.props.spinState} />
    ));
  }

  onTapBuyInBtc(): void {
    this.showPurchaseDialog((item) => (
      <BtcPackageBuyConfirmation packageItem={item} spinState={this.props.spinState} />
    ));
  }

  /**
   * The purchase question for the card in front, which an outside tap does not close. One at a
   * time: a press while one is open asks nothing again.
   */
  private showPurchaseDialog(dialog: (item: PackageItem) => React.ReactElement): void {
    // Taken once at the press, so the dialog keeps this package even if another card comes to the
    // front later.
    const item = this.frontPackage;
    if (!item) return;
    // Both currencies share this one action name, so an open VRL question also holds back a press
    // on the BTC button.
    void this.pressAction('showPurchaseDialog', () => {
      dismissKeyboard();
      // The dialog's result is returned so that the action lasts as long as the dialog does;
      // without the return, it would count as finished at once.
      return this.context.navigator.showDialog(dialog(item), { barrierDismissible: false });
    });
  }

  /**
   * Concerns the coin and not a package, so it needs no front card and works with an empty
   * catalogue too.
   */
  onTapBuyVrl(): void {
    launchQuietly(settings().exchangeOneUrl);
  }

  onBack(): void {
    // Closes this screen's own entry by its key, whatever else may be on the stack.
    this.context.navigator.closeEntry(this.context.entryKey);
  }
}

/** Before the front card, in front, after it: tilted by ±20/180 rad and pushed aside. */
function cardStates(): [CardState, CardState, CardState] {
  // 20/180 is about 0.111 rad, a tilt of some 6.4 degrees and not 20. Built anew for each render,
  // so the offsets follow the current screen sizes. The outer two mirror each other in tilt and
  // sideways shift but share the same lift.
  return [
    { rotate: -20 / 180, x: -Constant.size300, y: -Constant.size12 },
    { rotate: 0, x: 0, y: 0 },
    { rotate: 20 / 180, x: Constant.size300, y: -Constant.size12 },
  ];
}

function PackageCard({ item, testID }: { item: PackageItem; testID: string }) {
  // Several cards can be drawn at once, and each fill refers to its gradient by id, so every card
  // needs an id of its own.
  const id = useGradientId();
  // A colour that cardColor cannot supply falls back to the app's own, one end at a time, so a
  // card with a single usable colour still gets a full gradient.
  const top = cardColor(item.color1) ?? AppColors.primary;
  const bottom = cardColor(item.color2) ?? AppColors.primaryLight;
  return (
    <View testID={testID} style={[styles.card, { borderRadius: Constant.size12 }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={top} />
            <Stop offset={1} stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <ImageBackground source={cardBackground} resizeMode="cover" style={styles.cardImage}>
        <View style={[styles.shade, { padding: Constant.size8, borderRadius: Constant.size8 }]}>
          <Text
            selectable={false}
            testID={`${testID}-name`}
            style={[styles.cardName, { fontSize: FontSize.s22 }]}
          >
            {item.Name ?? ''}
          </Text>
          <Text
            selectable={false}
            testID={`${testID}-price`}
            style={[styles.cardPrice, { fontSize: FontSize.s18 }]}
          >
            {`Price : $${discountedPriceText(item)}`}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

function DiscountRow({ item }: { item: PackageItem }) {
  // Nested texts flow as one centred line, which is why the gaps are spaces inside the strings. A
  // list price of 10.0 with an offer of 20 reads "$8.0 $10.0  20% off ".
  return (
    <Text testID="package-discount" style={[styles.centred, { marginTop: Constant.size12 }]}>
      <Text testID="package-discount-price" style={[styles.discountPrice, { fontSize: FontSize.s26 }]}>
        {`$${discountedPriceText(item)} `}
      </Text>
      <Text testID="package-discount-list" style={[styles.listPrice, { fontSize: FontSize.s18 }]}>
        {`$${listPriceText(item)}`}
      </Text>
      <Text>{'  '}</Text>
      <Text testID="package-discount-offer" style={[styles.offer, { fontSize: FontSize.s18 }]}>
        {`${item.offer ?? ''}% off `}
      </Text>
    </Text>
  );
}

function FrontDetails({ s, item }: { s: _PackagesActivityState; item: PackageItem }) {
  // May name both currencies, one or neither. The buttons are therefore tested separately, and a
  // package with neither shows only its spins and description, plus the discount if it has an
  // offer.
  const currencies = purchaseCurrencies(item.buyincoin);
  return (
    <>
      {hasOffer(item) ? <DiscountRow item={item} /> : null}
      {currencies.includes('vrl') ? (
        <FlatButton
          variant="white"
          testID="package-buy-vrl"
          text="Buy Package in VRL"
          icon={vrlLogo}
          onPress={() => s.onTapBuyInVrl()}
        />
      ) : null}
      {currencies.includes('btc') ? (
        <FlatButton
          variant="white"
          testID="package-buy-btc"
          text="Buy Package in BTC"
          icon={bitcoinLogo}
          onPress={() => s.onTapBuyInBtc()}
        />
      ) : null}
      <Text
        testID="package-spin"
        style={[styles.spin, { fontSize: FontSize.s20, marginTop: Constant.size16 }]}
      >
        {`Spin : ${item.Spin ?? ''}`}
      </Text>
      <Text
        testID="package-description"
        style={[styles.description, { fontSize: FontSize.s16, margin: Constant.size12 }]}
      >
        {item.description ?? ''}
      </Text>
    </>
  );
}

export function PackagesActivity(props: PackagesActivityProps) {
  useScreenSize();
  const s = useScreenState(_PackagesActivityState, props);
  // Undefined means there is no card to show, but that is looked at only once isLoading is false.
  // The "Buy VRL" button and the advert stand outside the choice between carousel and empty view,
  // so both appear in either case.
  const item = s.frontPackage;
  return (
    <Scaffold scaffoldKey={s.frameKey} testID="PackagesActivity" style={styles.screen}>
      <AppBar title="Packages" onBack={() => s.onBack()} testID="packages-bar" />
      {s.isLoading ? (
        <View style={styles.flex}>
          <ProgressIndicatorLoader isLoading={true} color={AppColors.white} testID="packages-loader" />
        </View>
      ) : (
        <ScrollView testID="packages-body" contentContainerStyle={{ paddingBottom: Constant.size16 }}>
          {item ? (
            <>
              <CardCarousel
                testID="packages-carousel"
                count={s.packages.length}
                index={s.currentIndex}
                onIndexChanged={(i) => s.onPageChanged(i)}
                renderItem={(i) => <PackageCard item={s.packages[i]} testID={`package-card-${i}`} />}
                itemWidth={Constant.size280}
                itemHeight={Constant.size180}
                height={Constant.size200}
                states={cardStates()}
              />
              <FrontDetails s={s} item={item} />
            </>
          ) : (
            <View style={{ height: Constant.size300 }}>
              <EmptyDataView color={AppColors.white} testID="packages-empty" />
            </View>
          )}
          <View style={{ marginHorizontal: Constant.size16, marginVertical: Constant.size12 }}>
            <AppButton
              testID="package-buy-coin"
              text="Buy VRL"
              enabled={true}
              onTap={() => s.onTapBuyVrl()}
            />
          </View>
          <NativeBannerAdView
            placementId={settings().nativeBannerPlacementId}
            height={100}
            testID="packages-native-ad"
          />
        </ScrollView>
      )}
    </Scaffold>
  );
}

/**
 * Colours and fixed layout only; font sizes and margins that follow the screen are set inline,
 * because this object is created once at load.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.primary },
  flex: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  cardImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: PackageColors.cardShade, alignItems: 'center' },
  cardName: { color: AppColors.white, fontWeight: '700' },
  cardPrice: { color: AppColors.white },
  centred: { textAlign: 'center' },
  discountPrice: { color: AppColors.white, fontWeight: '700' },
  listPrice: { color: AppColors.grey, textDecorationLine: 'line-through' },
  offer: { color: AppColors.green, fontWeight: '700' },
  spin: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
  description: { color: AppColors.white, textAlign: 'center' },
});
