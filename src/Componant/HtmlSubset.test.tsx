/*
 * Checks the parser by the runs it returns and the component by the native elements it draws.
 * Small inputs pin down the look and the white space of the runs, and a hostile summary shows that
 * scripts, pictures and link targets have no effect. Inputs of about a megabyte, and others built
 * to land exactly on a limit, then check where a summary is cut and that the mark follows the cut.
 * The limits are imported, so most inputs and bounds move with them.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { installFakePlatform } from '../../test/fakePlatform';
import {
  CUT_MARK,
  HtmlSubset,
  parseHtmlSubset,
  SUMMARY_MAX_CHARS,
  SUMMARY_MAX_MARKUP,
  SUMMARY_MAX_RUNS,
  type Run,
} from './HtmlSubset';

test.each([
  ['plain text', 'Pay 10 VRL', [{ text: 'Pay 10 VRL' }]],
  [
    'nested tags',
    'a <b>bold <i>both</i></b> c',
    [
      { text: 'a ' },
      { text: 'bold ', bold: true },
      { text: 'both', bold: true, italic: true },
      { text: ' c' },
    ],
  ],
  ['paragraphs and breaks', '<p>one</p><p>two<br>three</p>', [{ text: 'one\ntwo\nthree' }]],
  ['entities', '5 &lt; 6 &amp; &#x41;&#66;', [{ text: '5 < 6 & AB' }]],
  [
    'unclosed tags',
    '<u>under <b>both',
    [
      { text: 'under ', underline: true },
      { text: 'both', underline: true, bold: true },
    ],
  ],
  ['a stray closing tag', 'x</b>y', [{ text: 'xy' }]],
  ['collapsed white space', '  a \n\t b  ', [{ text: 'a b' }]],
  [
    'white space between runs of one look',
    '<b>10</b> <strong>VRL</strong>',
    [{ text: '10 VRL', bold: true }],
  ],
  [
    'white space after a line keeps its own look',
    '<u>a</u> <u>b</u>',
    [{ text: 'a', underline: true }, { text: ' ' }, { text: 'b', underline: true }],
  ],
])('%s', (_name, html, runs) => {
  // `toEqual` takes a flag that is absent and one that is undefined as the same, so the expected
  // runs name only the flags that are set.
  expect(parseHtmlSubset(html)).toEqual(runs);
});

test('a hostile summary shows its text only: no script, no picture, an inert link', async () => {
  const drivers = installFakePlatform();
  // Each part takes another way out of the parser: script, style and iframe are dropped with their
  // content, `img` is a void tag that adds nothing, and the comment is one token, so the `<b>`
  // inside it never opens. Attributes are matched as part of a tag but never read.
  const html =
    '<script>alert("x")</script><style>b{}</style><img src="https://evil.test/p.png" onerror="alert(1)">' +
    '<p>You pay <b>10 <i>VRL</i></b> for <a href="javascript:alert(1)" onclick="steal()">Gold</a>.</p>' +
    '<iframe src="https://evil.test"></iframe><!-- <b>hidden</b> -->';
  render(<HtmlSubset html={html} testID="summary" />);
  const user = userEvent.setup();
  const all = screen.getByTestId('summary');
  // Joins the strings of the element tree in drawing order, going down through arrays and the
  // children of nested texts. Anything without props, such as null, counts as empty text.
  const texts = (function collect(node: unknown): string {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const props = (node as { props?: { children?: unknown } })?.props;
    return props ? collect(props.children) : '';
  })(all);
  expect(texts).toBe('You pay 10 VRL for Gold.');
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // Links are numbered from 0 within a summary, in the order they are drawn.
  const link = screen.getByTestId('summary-link-0');
  expect(link.props.onPress).toBeUndefined();
  // A missing handler on this element alone would not rule out one on a parent, so the press is
  // made and the link driver's records must stay empty.
  await user.press(link);
  expect(drivers.links.opened).toEqual([]);
  expect(drivers.links.checked).toEqual([]);
});

const textOf = (runs: Run[]) => runs.map((r) => r.text).join('');
const unit =
  '<p>You buy <b>Gold</b>: <b>10</b> spins for <i>12 VRL</i>, see <a href="https://x.test/t">terms</a>.</p>';
/**
 * Rounds the number of copies up, so the result has at least 1,000,000 characters: "word " has 5
 * and is repeated 200,000 times.
 */
const megabyte = (part: string) => part.repeat(Math.ceil(1e6 / part.length));

describe('a summary far longer than a summary is', () => {
  test.each([
    ['well-formed markup', '', unit],
    ['list items never closed', '<ul>', '<li>item <b>x</b> y'],
    ['plain words', '', 'word '],
    ['a bold tag opened in every word', '', '<b>x '],
  ])('%s: cut short with "…"', (_name, lead, part) => {
    const runs = parseHtmlSubset(lead + megabyte(part));
    const text = textOf(runs);
    // The extra one is the mark, which gets a run of its own when the last run is not plain.
    expect(runs.length).toBeLessThanOrEqual(SUMMARY_MAX_RUNS + 1);
    expect(text.length).toBeLessThanOrEqual(SUMMARY_MAX_CHARS + 1);
    expect(text.endsWith(CUT_MARK)).toBe(true);
    // Three copies parsed alone must open the long text too: the cut may shorten the end but not
    // change the start.
    expect(text.startsWith(textOf(parseHtmlSubset(lead + part.repeat(3))))).toBe(true);
  });

  test('up to the limits nothing is cut', () => {
    // 9,999 bold characters and one plain make exactly 10,000. Only a text that would go past the
    // limit is cut.
    const html = `<b>${'a'.repeat(SUMMARY_MAX_CHARS - 1)}</b>z`;
    expect(parseHtmlSubset(html)).toEqual([
      { text: 'a'.repeat(SUMMARY_MAX_CHARS - 1), bold: true },
      { text: 'z' },
    ]);
    // Each copy gives two runs, one italic and one plain, so 500 copies make exactly 1,000.
    const runs = parseHtmlSubset('<i>a</i>b'.repeat(SUMMARY_MAX_RUNS / 2));
    expect(runs).toHaveLength(SUMMARY_MAX_RUNS);
    expect(textOf(runs)).not.toContain(CUT_MARK);
  });

  test('markup past its limit is not read, and a tag it cuts in two is not shown', () => {
    // `repeat` drops the fraction of 100,000 / 7 and makes 14,285 copies, 99,995 characters. With
    // "start" that fills the 100,000 exactly, and "end" lies past the limit.
    const html = `start${'<i></i>'.repeat(SUMMARY_MAX_MARKUP / 7)}end`;
    expect(parseHtmlSubset(html)).toEqual([{ text: `start${CUT_MARK}` }]);
  });

  test('the cut never splits a character in two', () => {
    // An emoji takes two UTF-16 units, so the single "a" shifts the pairs to odd places. The limit
    // of 10,000 then falls between the halves of the 5,000th emoji, and the parser has to step
    // back to 9,999.
    const text = textOf(parseHtmlSubset(`a${'\u{1F600}'.repeat(SUMMARY_MAX_CHARS)}`));
    expect(text.endsWith(`\u{1F600}${CUT_MARK}`)).toBe(true);
  });

  test('drawn with a nested text only for a run with a look of its own', () => {
    render(<HtmlSubset html={'<p>Pay <b>10</b> <b>VRL</b> for <i>Gold</i> now.</p>'} testID="summary" />);
    // The outer text and two nested ones: "10 VRL" and "Gold"; the plain words are its own.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(3);
    expect(screen.getByTestId('summary')).toHaveTextContent('Pay 10 VRL for Gold now.');
  });

  test('a megabyte of markup draws no more texts than the limit', () => {
    render(<HtmlSubset html={megabyte(unit)} testID="summary" />);
    expect(screen.UNSAFE_queryAllByType(Text).length).toBeLessThanOrEqual(SUMMARY_MAX_RUNS + 2);
    expect(screen.getByTestId('summary')).toHaveTextContent(
      /^You buy Gold: 10 spins for 12 VRL, see terms\./,
    );
    expect(screen.getByTestId('summary')).toHaveTextContent(/…$/);
  });
});
