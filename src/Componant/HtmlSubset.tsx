// Rich text from the small HTML subset of the server's summaries: bold, italic, underline, struck
// text, headings, paragraphs, line breaks, list items and links. Drawn as native text only: no web
// view, no script, no picture is fetched, and links look like links but do nothing.
//
// A summary is a few lines; one that is not must not freeze the screen. Only the first
// SUMMARY_MAX_MARKUP characters of markup are read, and the text shown stops after
// SUMMARY_MAX_CHARS characters or SUMMARY_MAX_RUNS changes of look, whichever comes first; a
// summary cut short ends in "…".
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../Utils/colors';

export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  link?: boolean;
}

type Look = Omit<Run, 'text'>;

/** Markup read from a summary, in characters. */
export const SUMMARY_MAX_MARKUP = 100_000;
/** Text shown from a summary, in characters (the closing "…" aside). */
export const SUMMARY_MAX_CHARS = 10_000;
/** Runs of one look shown from a summary (the closing "…" aside). */
export const SUMMARY_MAX_RUNS = 1_000;
export const CUT_MARK = '…';

const LOOK_OF: Record<string, Look> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  a: { link: true },
  h1: { bold: true },
  h2: { bold: true },
  h3: { bold: true },
  h4: { bold: true },
  h5: { bold: true },
  h6: { bold: true },
};

/** Their content is never shown. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'template',
  'noscript',
  'textarea',
  'select',
  'canvas',
  'video',
  'audio',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'tr',
  'table',
  'blockquote',
]);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'base', 'col']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

// No tag spans a "<": an unclosed tag or quote then fails at the next one instead of scanning
// the rest of the summary again from every "<".
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b(?:[^<>"']|"[^"<]*"|'[^'<]*')*>|<!?[^<>]*>|[^<]+|</g;

/** The runs of text of an HTML summary, in order, with their look; line breaks as "\n". */
export function parseHtmlSubset(html: string): Run[] {
  const runs: Run[] = [];
  // Each open tag with the look of everything open up to it, so the look now is the last one's.
  const open: { name: string; look: Look }[] = [];
  const openCount = new Map<string, number>();
  const look = (): Look => open[open.length - 1]?.look ?? {};
  const lastText = () => (runs.length ? runs[runs.length - 1].text : '');
  let chars = 0;
  let cut = false;
  const push = (text: string, l: Look = look()) => {
    if (text === '' || cut) return;
    if (chars + text.length > SUMMARY_MAX_CHARS) {
      let end = SUMMARY_MAX_CHARS - chars;
      if (/[\ud800-\udbff]/.test(text[end - 1] ?? '')) end--;
      text = text.slice(0, end);
      cut = true;
    }
    chars += text.length;
    const last = runs[runs.length - 1];
    // White space between two runs of one look is drawn in the first one's, so they can merge.
    if (last && (sameLook(last, l) || (/^[ \n]+$/.test(text) && !decorated(last)))) last.text += text;
    else if (runs.length < SUMMARY_MAX_RUNS) runs.push({ text, ...l });
    else cut = true;
  };
  const trimEnd = () => {
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '');
  };
  const lineBreak = () => {
    trimEnd();
    push('\n');
  };
  const blockBreak = () => {
    trimEnd();
    const t = lastText();
    if (t !== '' && !t.endsWith('\n')) push('\n');
  };
  const closeTag = (tag: string) => {
    if (!openCount.get(tag)) return;
    let at = open.length - 1;
    while (open[at].name !== tag) at--;
    for (const o of open.splice(at)) openCount.set(o.name, openCount.get(o.name)! - 1);
  };

  const markupCut = html.length > SUMMARY_MAX_MARKUP;
  let markup = html.slice(0, SUMMARY_MAX_MARKUP);
  // A tag cut in two by the limit is dropped, not shown as text.
  const lastOpen = markup.lastIndexOf('<');
  if (markupCut && lastOpen > markup.lastIndexOf('>')) markup = markup.slice(0, lastOpen);
  let dropping: string | undefined;
  for (const m of markup.matchAll(TOKEN)) {
    if (cut) break;
    const token = m[0];
    const tag = m[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping) {
      if (closing && tag === dropping) dropping = undefined;
      continue;
    }
    if (token.startsWith('<!') || (token.startsWith('<') && tag === undefined && token !== '<')) continue;
    if (tag === undefined) {
      let text = decodeEntities(token).replace(/[ \t\r\n\f]+/g, ' ');
      const before = lastText();
      if (before === '' || before.endsWith('\n') || before.endsWith(' ')) text = text.replace(/^ /, '');
      push(text);
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (VOID.has(tag)) {
      if (tag === 'br') lineBreak();
      else if (tag === 'hr') blockBreak();
      continue;
    }
    if (closing) {
      closeTag(tag);
      if (BLOCKS.has(tag)) blockBreak();
      continue;
    }
    if (BLOCKS.has(tag)) blockBreak();
    if (token.endsWith('/>')) continue;
    open.push({ name: tag, look: { ...look(), ...LOOK_OF[tag] } });
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
    if (tag === 'li') push('• ');
  }

  // No blank line or space at the end.
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[\n ]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
  if ((cut || markupCut) && runs.length > 0) {
    const last = runs[runs.length - 1];
    if (sameLook(last, {})) last.text += CUT_MARK;
    else runs.push({ text: CUT_MARK });
  }
  return runs;
}

function decorated(run: Look): boolean {
  return !!(run.underline || run.strike || run.link);
}

function sameLook(a: Look, b: Look): boolean {
  return (
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    !!a.strike === !!b.strike &&
    !!a.link === !!b.link
  );
}

function runStyle(run: Run): TextStyle {
  const lines = [run.underline || run.link ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: lines === '' ? undefined : (lines as TextStyle['textDecorationLine']),
    color: run.link ? AppColors.link : undefined,
  };
}

/** The summary as native text; a link is drawn as one and ignores taps. */
export function HtmlSubset({
  html,
  style,
  testID,
}: {
  html: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const parts = useMemo(() => {
    let links = 0;
    // Plain runs are the outer text's own strings: only a run with a look of its own is nested.
    return parseHtmlSubset(html).map((run, i) =>
      sameLook(run, {}) ? (
        run.text
      ) : (
        <Text
          key={i}
          testID={run.link && testID ? `${testID}-link-${links++}` : undefined}
          style={runStyle(run)}
        >
          {run.text}
        </Text>
      ),
    );
  }, [html, testID]);
  return (
    <Text testID={testID} style={style}>
      {parts}
    </Text>
  );
}
