// Written by scripts/make-art.ts; do not edit by hand.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const IMAGE_ASSETS: Record<string, ImageSourcePropType> = {
  'assets/images/Button.png': require('../../assets/images/Button.png'),
  'assets/images/Jackpot.png': require('../../assets/images/Jackpot.png'),
  'assets/images/Playstore.png': require('../../assets/images/Playstore.png'),
  'assets/images/Right.png': require('../../assets/images/Right.png'),
  'assets/images/Telegram.png': require('../../assets/images/Telegram.png'),
  'assets/images/autospinbg.png': require('../../assets/images/autospinbg.png'),
  'assets/images/bitcoin.png': require('../../assets/images/bitcoin.png'),
  'assets/images/cardBg.png': require('../../assets/images/cardBg.png'),
  'assets/images/clock.png': require('../../assets/images/clock.png'),
  'assets/images/dialogbg.png': require('../../assets/images/dialogbg.png'),
  'assets/images/emptyView.png': require('../../assets/images/emptyView.png'),
  'assets/images/exchange_one.png': require('../../assets/images/exchange_one.png'),
  'assets/images/exchange_two.png': require('../../assets/images/exchange_two.png'),
  'assets/images/facebook_logo.png': require('../../assets/images/facebook_logo.png'),
  'assets/images/google_logo.png': require('../../assets/images/google_logo.png'),
  'assets/images/green.png': require('../../assets/images/green.png'),
  'assets/images/ic_launcher.png': require('../../assets/images/ic_launcher.png'),
  'assets/images/intro3.png': require('../../assets/images/intro3.png'),
  'assets/images/intro_next.png': require('../../assets/images/intro_next.png'),
  'assets/images/jackport.png': require('../../assets/images/jackport.png'),
  'assets/images/jackpotbg.png': require('../../assets/images/jackpotbg.png'),
  'assets/images/logo.png': require('../../assets/images/logo.png'),
  'assets/images/logobg.png': require('../../assets/images/logobg.png'),
  'assets/images/lotterytimerbg.png': require('../../assets/images/lotterytimerbg.png'),
  'assets/images/price.png': require('../../assets/images/price.png'),
  'assets/images/red.png': require('../../assets/images/red.png'),
  'assets/images/spinring.png': require('../../assets/images/spinring.png'),
  'assets/images/vrl_logo.png': require('../../assets/images/vrl_logo.png'),
  'assets/tiles/Lottery.png': require('../../assets/tiles/Lottery.png'),
  'assets/tiles/cheaked.png': require('../../assets/tiles/cheaked.png'),
  'assets/tiles/checked.png': require('../../assets/tiles/checked.png'),
  'assets/tiles/coin.png': require('../../assets/tiles/coin.png'),
  'assets/tiles/get_price.png': require('../../assets/tiles/get_price.png'),
  'assets/tiles/gift.png': require('../../assets/tiles/gift.png'),
  'assets/tiles/ic_home.png': require('../../assets/tiles/ic_home.png'),
  'assets/tiles/ic_super_lottery.png': require('../../assets/tiles/ic_super_lottery.png'),
  'assets/tiles/my_summery.png': require('../../assets/tiles/my_summery.png'),
  'assets/tiles/reward.png': require('../../assets/tiles/reward.png'),
  'assets/tiles/tiles1.png': require('../../assets/tiles/tiles1.png'),
  'assets/tiles/tiles10.png': require('../../assets/tiles/tiles10.png'),
  'assets/tiles/tiles11.png': require('../../assets/tiles/tiles11.png'),
  'assets/tiles/tiles12.png': require('../../assets/tiles/tiles12.png'),
  'assets/tiles/tiles13.png': require('../../assets/tiles/tiles1.png'),
  'assets/tiles/tiles15.png': require('../../assets/tiles/tiles15.png'),
  'assets/tiles/tiles16.png': require('../../assets/tiles/tiles10.png'),
  'assets/tiles/tiles17.png': require('../../assets/tiles/tiles11.png'),
  'assets/tiles/tiles18.png': require('../../assets/tiles/tiles12.png'),
  'assets/tiles/tiles19.png': require('../../assets/tiles/tiles1.png'),
  'assets/tiles/tiles2.png': require('../../assets/tiles/tiles2.png'),
  'assets/tiles/tiles20.png': require('../../assets/tiles/tiles2.png'),
  'assets/tiles/tiles22.png': require('../../assets/tiles/tiles10.png'),
  'assets/tiles/tiles23.png': require('../../assets/tiles/tiles11.png'),
  'assets/tiles/tiles24.png': require('../../assets/tiles/tiles12.png'),
  'assets/tiles/tiles25.png': require('../../assets/tiles/tiles1.png'),
  'assets/tiles/tiles26.png': require('../../assets/tiles/tiles2.png'),
  'assets/tiles/tiles27.png': require('../../assets/tiles/tiles15.png'),
  'assets/tiles/tiles3.png': require('../../assets/tiles/tiles15.png'),
  'assets/tiles/tiles4.png': require('../../assets/tiles/tiles10.png'),
  'assets/tiles/tiles5.png': require('../../assets/tiles/tiles11.png'),
  'assets/tiles/tiles6.png': require('../../assets/tiles/tiles12.png'),
  'assets/tiles/tiles8.png': require('../../assets/tiles/tiles2.png'),
  'assets/tiles/tiles9.png': require('../../assets/tiles/tiles15.png'),
  'assets/tiles/tiles_gift.png': require('../../assets/tiles/tiles_gift.png'),
};

/** Sound files, as module ids for the audio player. */
export const SOUND_ASSETS: Record<string, number> = {
  'assets/Music/spin_win_sound.mp3': require('../../assets/Music/spin_win_sound.mp3'),
  'assets/Music/spinningWheelSoundEffect.mp3': require('../../assets/Music/spinningWheelSoundEffect.mp3'),
};

/** SVG icons as XML text, drawn in `currentColor`. */
export const SVG_ASSETS: Record<string, string> = {
  'assets/AppBarIcon/Email.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/></svg>',
  'assets/AppBarIcon/Promo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 11v2a1 1 0 0 0 1 1h2l6 4V6L6 10H4a1 1 0 0 0-1 1z"/><path d="M16 9a4 4 0 0 1 0 6"/><path d="M19 6a8 8 0 0 1 0 12"/></svg>',
  'assets/AppBarIcon/history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 12a9 9 0 1 0 3-6.7"/><path d="M3 4v5h5"/><path d="M12 7v5l3 2"/></svg>',
  'assets/AppBarIcon/phone.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/></svg>',
  'assets/AppBarIcon/qr_code.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v1M14 20h1M17 17h4v4h-4"/></svg>',
  'assets/AppBarIcon/referral.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="6" cy="12" r="3"/><circle cx="18" cy="5" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4"/></svg>',
  'assets/AppBarIcon/settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="7"/></svg>',
  'assets/AppBarIcon/share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7"/><path d="M12 3v12"/><path d="M7 8l5-5 5 5"/></svg>',
  'assets/AppBarIcon/spin.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M12 3v18M3 12h18M5.6 5.6l12.8 12.8M18.4 5.6L5.6 18.4"/><circle cx="12" cy="12" r="2" fill="currentColor"/></svg>',
  'assets/AppBarIcon/team.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="9" cy="8" r="3"/><path d="M3 20v-1a6 6 0 0 1 12 0v1"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14a5 5 0 0 1 5 5v1"/></svg>',
  'assets/AppBarIcon/user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="4"/><path d="M4 21v-1a8 8 0 0 1 16 0v1"/></svg>',
  'assets/AppBarIcon/wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10h18"/><path d="M6 6l10-3 1 3"/><circle cx="16.5" cy="15" r="1.2" fill="currentColor"/></svg>',
  'assets/images/ic_copy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="8" width="12" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"/></svg>',
  'assets/images/logout.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5"/><path d="M16 8l4 4-4 4"/><path d="M20 12H9"/></svg>',
  'assets/images/lottery_reward.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="7" width="18" height="13" rx="1"/><path d="M12 7v13M3 11h18"/><path d="M12 7c-2-4-6-4-6-1.5S10 7 12 7zM12 7c2-4 6-4 6-1.5S14 7 12 7z"/></svg>',
  'assets/images/notify.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/></svg>',
  'assets/images/right_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>',
  'assets/images/scan.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4"/><path d="M7 12h10"/></svg>',
};
