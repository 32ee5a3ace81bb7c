// SVG icons: single-colour line drawings in currentColor, so a screen can tint them.

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

/**
 * Keys are output paths whose folder and letter case must match the names in use, and each value
 * is a complete SVG document, built once when the module loads. Coordinates live in a 24 by 24
 * box, and the 2-unit stroke reaches one unit beyond each path: the phone's outline runs from y 2
 * to 22, so its ink covers 1 to 23. Keep new paths at least one unit from the edge or they are
 * clipped. Shapes are unfilled unless they say otherwise; small dots such as the wheel's hub and
 * the wallet's clasp set `fill="currentColor"` themselves, so they follow the same tint as the
 * lines.
 */
export const icons: Record<string, string> = {
  'AppBarIcon/Email.svg': svg('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>'),
  'AppBarIcon/Promo.svg': svg(
    '<path d="M3 11v2a1 1 0 0 0 1 1h2l6 4V6L6 10H4a1 1 0 0 0-1 1z"/><path d="M16 9a4 4 0 0 1 0 6"/><path d="M19 6a8 8 0 0 1 0 12"/>',
  ),
  'AppBarIcon/history.svg': svg(
    '<path d="M3 12a9 9 0 1 0 3-6.7"/><path d="M3 4v5h5"/><path d="M12 7v5l3 2"/>',
  ),
  'AppBarIcon/phone.svg': svg('<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>'),
  'AppBarIcon/qr_code.svg': svg(
    '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v1M14 20h1M17 17h4v4h-4"/>',
  ),
  'AppBarIcon/referral.svg': svg(
    '<circle cx="6" cy="12" r="3"/><circle cx="18" cy="5" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4"/>',
  ),
  'AppBarIcon/settings.svg': svg(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="7"/>',
  ),
  'AppBarIcon/share.svg': svg(
    '<path d="M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7"/><path d="M12 3v12"/><path d="M7 8l5-5 5 5"/>',
  ),
  'AppBarIcon/spin.svg': svg(
    '<circle cx="12" cy="12" r="9"/><path d="M12 3v18M3 12h18M5.6 5.6l12.8 12.8M18.4 5.6L5.6 18.4"/><circle cx="12" cy="12" r="2" fill="currentColor"/>',
  ),
  'AppBarIcon/team.svg': svg(
    '<circle cx="9" cy="8" r="3"/><path d="M3 20v-1a6 6 0 0 1 12 0v1"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14a5 5 0 0 1 5 5v1"/>',
  ),
  'AppBarIcon/user.svg': svg('<circle cx="12" cy="8" r="4"/><path d="M4 21v-1a8 8 0 0 1 16 0v1"/>'),
  'AppBarIcon/wallet.svg': svg(
    '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10h18"/><path d="M6 6l10-3 1 3"/><circle cx="16.5" cy="15" r="1.2" fill="currentColor"/>',
  ),
  'images/ic_copy.svg': svg(
    '<rect x="8" y="8" width="12" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"/>',
  ),
  'images/logout.svg': svg(
    '<path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5"/><path d="M16 8l4 4-4 4"/><path d="M20 12H9"/>',
  ),
  'images/lottery_reward.svg': svg(
    '<rect x="3" y="7" width="18" height="13" rx="1"/><path d="M12 7v13M3 11h18"/><path d="M12 7c-2-4-6-4-6-1.5S10 7 12 7zM12 7c2-4 6-4 6-1.5S14 7 12 7z"/>',
  ),
  'images/notify.svg': svg('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/>'),
  'images/right_arrow.svg': svg('<path d="M9 5l7 7-7 7"/>'),
  'images/scan.svg': svg(
    '<path d="M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4"/><path d="M7 12h10"/>',
  ),
};
