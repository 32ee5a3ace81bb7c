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
  communityUrl: string;
  exchangeOneUrl: string;
  exchangeTwoUrl: string;
  blockExplorerUrl: string;
  walletCode: string;
}
