// Finds the web and e-mail addresses in a text, for text with tappable links. Web addresses win:
// while the rest of the text holds one, the first becomes a link and whatever stands before it
// stays plain, even an e-mail address; only then does the first e-mail address become a link.

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const WEB = /https?:\/\/[^\s/$.?#].[^\s]*/i;
const EMAIL = /(mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}/i;

/** Links open only on these schemes; anything else stays text. */
const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Whether an address parses and is http, https or mailto. */
export function isOpenableLink(url: string): boolean {
  try {
    return LINK_SCHEMES.includes(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const plain = (t: string) => {
    if (t === '') return;
    const last = parts[parts.length - 1];
    if (last?.kind === 'text') last.text += t;
    else parts.push({ kind: 'text', text: t });
  };
  let rest = text;
  while (rest !== '') {
    const web = WEB.exec(rest);
    const match = web ?? EMAIL.exec(rest);
    if (!match) {
      plain(rest);
      break;
    }
    plain(rest.slice(0, match.index));
    const written = match[0];
    if (web) {
      if (isOpenableLink(written)) parts.push({ kind: 'link', text: written, url: written });
      else plain(written);
    } else {
      const address = written.replace(/^mailto:/i, '');
      parts.push({ kind: 'link', text: address, url: `mailto:${address}` });
    }
    rest = rest.slice(match.index + written.length);
  }
  return parts;
}
