import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { installFakePlatform } from '../../test/fakePlatform';
import { HtmlSubset, parseHtmlSubset } from './HtmlSubset';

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
])('%s', (_name, html, runs) => {
  expect(parseHtmlSubset(html)).toEqual(runs);
});

test('a hostile summary shows its text only: no script, no picture, an inert link', async () => {
  const drivers = installFakePlatform();
  const html =
    '<script>alert("x")</script><style>b{}</style><img src="https://evil.test/p.png" onerror="alert(1)">' +
    '<p>You pay <b>10 <i>VRL</i></b> for <a href="javascript:alert(1)" onclick="steal()">Gold</a>.</p>' +
    '<iframe src="https://evil.test"></iframe><!-- <b>hidden</b> -->';
  render(<HtmlSubset html={html} testID="summary" />);
  const user = userEvent.setup();
  const all = screen.getByTestId('summary');
  const texts = (function collect(node: unknown): string {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const props = (node as { props?: { children?: unknown } })?.props;
    return props ? collect(props.children) : '';
  })(all);
  expect(texts).toBe('You pay 10 VRL for Gold.');
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  const link = screen.getByTestId('summary-link-0');
  expect(link.props.onPress).toBeUndefined();
  await user.press(link);
  expect(drivers.links.opened).toEqual([]);
  expect(drivers.links.checked).toEqual([]);
});
