export interface AppSettings {
  apiBaseUrl: string;
  signingKey: string;
  rsaPrivateKey: string;
  reachabilityHost: string;
  bannerPlacementId: string;
  nativeBannerPlacementId: string;
  rewardedPlacementId: string;
  fullScreenPlacementId: string;
  websiteUrl: string;
  /** The coin's own web address, shown on the second intro slide. */
  coinWebsiteUrl: string;
  communityUrl: string;
  exchangeOneUrl: string;
  exchangeTwoUrl: string;
  blockExplorerUrl: string;
  walletCode: string;
}
