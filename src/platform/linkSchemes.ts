// Outside links open only with schemes the app has a use for: a link taken from a server text
// must never run script (javascript:) or reach into the device (file:, intent:, content:).
export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'market'] as const;

export function schemeOf(url: string): string | undefined {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() : undefined;
}

export function isOpenable(url: string, schemes: readonly string[] = OPENABLE_SCHEMES): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.includes(scheme);
}

/** The browser cannot open market: links. */
export const WEB_OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;
