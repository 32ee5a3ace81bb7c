// Rich text from the small HTML subset of the server's summaries: bold, italic, underline, struck
// text, headings, paragraphs, line breaks, list items and links. Drawn as native text only: no web
// view, no script, no picture is fetched, and links look like links but do nothing.
import React from 'react';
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

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|<!?[^>]*>|[^<]+|</g;

/** The runs of text of an HTML summary, in order, with their look; line breaks as "\n". */
export function parseHtmlSubset(html: string): Run[] {
  const runs: Run[] = [];
  const open: { name: string; look: Look }[] = [];
  const look = (): Look => Object.assign({}, ...open.map((o) => o.look)) as Look;
  const lastText = () => (runs.length ? runs[runs.length - 1].text : '');
  const push = (text: string) => {
    if (text === '') return;
    const l = look();
    const last = runs[runs.length - 1];
    if (last && sameLook(last, l)) last.text += text;
    else runs.push({ text, ...l });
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

  let dropping: string | undefined;
  for (const m of html.matchAll(TOKEN)) {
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
      const at = open.map((o) => o.name).lastIndexOf(tag);
      if (at >= 0) open.splice(at);
      if (BLOCKS.has(tag)) blockBreak();
      continue;
    }
    if (BLOCKS.has(tag)) blockBreak();
    if (token.endsWith('/>')) continue;
    open.push({ name: tag, look: LOOK_OF[tag] ?? {} });
    if (tag === 'li') push('• ');
  }

  // No blank line or space at the end.
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[\n ]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
  return runs;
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
  const runs = parseHtmlSubset(html);
  let links = 0;
  return (
    <Text testID={testID} style={style}>
      {runs.map((run, i) => (
        <Text
          key={i}
          testID={run.link && testID ? `${testID}-link-${links++}` : undefined}
          style={runStyle(run)}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
