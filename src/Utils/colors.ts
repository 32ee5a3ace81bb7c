// The app's colours by name. Every screen, control and dialog takes its colours from here, so a
// colour is changed in one place; a lint rule keeps colour literals out of other files.

/** The app's own colours. */
export const AppColors = {
  /** The app's blue (0xFF2C60CA): bars, buttons, titles, the gradient's first stops. */
  primary: '#2C60CA',
  /** The gradient's last stop (0xFF226EFF). */
  primaryLight: '#226EFF',
  /** The status bar above every screen (0xFF1C4FB6). */
  statusBar: '#1C4FB6',
  /** The update dialog's title (0xFF3B4DB2). */
  titleBlue: '#3B4DB2',
  /** Links in running text (0xFF3F51B5). */
  link: '#3F51B5',
  /** Failure toasts and snack bars, field messages (0xFFF44336). */
  red: '#F44336',
  /** Success toasts and snack bars (0xFF4CAF50). */
  green: '#4CAF50',
  /** The session-expired warning sign (0xFFC62828). */
  warning: '#C62828',
  /** The resend link while it counts down (0xFFC90000). */
  resendWait: '#C90000',
  /** The resend link once it can be pressed (0xFF008409). */
  resendReady: '#008409',
  white: '#FFFFFF',
  black: '#000000',
  /** Disabled buttons, box shadows, dividers (0xFF9E9E9E). */
  grey: '#9E9E9E',
  /** Link lines and hints on the onboarding screens (0xFF878787). */
  greyText: '#878787',
  /** Eye icons and checkbox borders (0xFF757575). */
  greyIcon: '#757575',
  /** The country picker's search line (0xFFCCCCCC). */
  greyLine: '#CCCCCC',
  /** The snack bar's own colour when a screen names none (0xFF323232). */
  snackBar: '#323232',
  /** The barrier behind a dialog: black at 0x8A of 0xFF. */
  barrier: 'rgba(0,0,0,0.54)',
  /** The update dialog's card shadow: black at 0x42 of 0xFF. */
  cardShadow: 'rgba(0, 0, 0, 0.2588)',
  /** Around the app's column on a window wider than a phone. */
  backdrop: '#5F6B7A',
  /** The ripple of a press on the blue. */
  rippleWhite: 'rgba(255,255,255,0.3)',
  /** The pressed layer of the app button. */
  pressedWhite: 'rgba(255,255,255,0.15)',
  /**
   * The cards stacked under a white card, nearer then farther: white seen through on the page's
   * blue, so they read as paler cards behind it rather than a bar of another blue.
   */
  cardStepNear: 'rgba(255,255,255,0.55)',
  cardStepFar: 'rgba(255,255,255,0.3)',
} as const;

/** The toolkit's own alert dialog (the system alert's look). */
export const AlertColors = {
  background: 'rgba(248,248,248,0.98)',
  divider: '#c7c7cc',
  action: '#007aff',
} as const;

/** The home shell: main screen, drawer, history host, notifications, settings. */
export const HomeColors = {
  /** The top of the blue gradient behind the home pages (0xFF3B4DB2). */
  gradientTop: '#3B4DB2',
  /** Bottom-bar labels and icons that are not highlighted (0xFF226EFF). */
  barItem: '#226EFF',
  /** The confirmation dialogs' lines (0xFFE3E9EC). */
  dialogLine: '#E3E9EC',
  /** The bell's badge. */
  badge: '#F44336',
  /** The history tabs' selection pill: white at 20 %. */
  pill: 'rgba(255,255,255,0.2)',
  /** Links in notification texts (0xFF448AFF). */
  accentLink: '#448AFF',
  /** Drawn-grey drawer icons (0xFF878787). */
  drawerIcon: '#878787',
  /** Notification dates (0xFF9E9E9E). */
  date: '#9E9E9E',
  /** The native banner's background, button and white parts. */
  nativeAd: '#2196F3',
  nativeAdButton: '#673AB7',
} as const;

/** The lottery screens. */
export const LotteryColors = {
  /** The status and live-draw cards (0xFFE7EFFF). */
  card: '#E7EFFF',
  /** The status badge when nothing is going on (0xFFFFEE58). */
  nothing: '#FFEE58',
  /** The live badge's second colour (orange accent, 0xFFFFAB40). */
  orangeAccent: '#FFAB40',
  /** The next-draw countdown (0xFF226EFF). */
  countdown: '#226EFF',
  /** The top of the screen gradient (0xFF3B4DB2). */
  gradientTop: '#3B4DB2',
  /** Grey cell text (0xFF707070). */
  cellGrey: '#707070',
  /** List dividers (0xFFE3E9EC). */
  divider: '#E3E9EC',
  /** The selected tab's fill (0x33FFFFFF). */
  tabFill: 'rgba(255,255,255,0.2)',
} as const;

/** The spin page and its wheel. */
export const SpinColors = {
  page: '#E7EFFF',
  blue: AppColors.primary,
  spinButton: '#3B4DB2',
  jackpotSegment: '#A35BB6',
  oddSegment: '#FCFCFC',
  evenSegment: '#3B4DB2',
  oddLabel: '#226EFF',
  evenLabel: '#FCFCFC',
  wheelLabel: '#F44336',
  transparent: '#00000000',
  closeBlue: '#226EFF',
  jackpotBar: '#3F51B5',
  cardShadow: 'rgba(0,0,0,0.2588)',
  wheelShadow: 'rgba(14,91,245,0.3)',
  white: AppColors.white,
  black: AppColors.black,
  grey: AppColors.grey,
  red: AppColors.red,
} as const;

/** The package, purchase and bonus screens. */
export const PackageColors = {
  /** The box behind a card's name and price. */
  cardShade: AppColors.barrier,
  /** Grey text of list cells. */
  cellGrey: AppColors.greyIcon,
  /** The grey card behind the QR code. */
  light: AppColors.greyLine,
  /** The selected pill: white at 20 %. */
  pill: HomeColors.pill,
} as const;

/** The account pages: level, summary, top sponsors and the user detail dialog. */
export const AccountColors = {
  /** List dividers (0xFFE3E9EC). */
  divider: '#E3E9EC',
  /** Grey amounts (0xFF707070). */
  amountGrey: '#707070',
  /** The summary's background (0xFFE7EFFF). */
  summaryBackground: '#E7EFFF',
  /** The summary's boxes and their blue shadow. */
  summaryBox: '#EAF1FF',
  summaryBoxShadow: 'rgba(44, 96, 202, 0.5)',
  /** The summary's total box and its green shadow. */
  summaryTotal: '#DCFCCC',
  summaryTotalShadow: 'rgba(0, 132, 9, 0.5)',
  /** The summary's values (0xFF424242). */
  valueGrey: '#424242',
  /** The sponsors' tint: white at 0x32 of 0xFF. */
  tint: 'rgba(255,255,255,0.196)',
} as const;

/** The promo page, its withdrawal tabs, the referral levels and the promo and downline lists. */
export const PromoColors = {
  red: AppColors.red,
  green: AppColors.green,
  /** Pending requests and dates (0xFF707070). */
  grey: AccountColors.amountGrey,
  /** List dividers (0xFFE3E9EC). */
  divider: AccountColors.divider,
  /** The tab strip's selection pill: white at 20 %. */
  pill: HomeColors.pill,
} as const;
