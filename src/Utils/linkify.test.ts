/*
 * Checks how a text is cut into plain and link parts, and which addresses may open. The expected
 * parts, joined in order, give back the input except for a dropped "mailto:".
 */
import { isOpenableLink, linkify } from './linkify';

const link = (text: string, url = text) => ({ kind: 'link', text, url });
const text = (t: string) => ({ kind: 'text', text: t });

test.each([
  ['no address', 'Good luck tonight.', [text('Good luck tonight.')]],
  [
    'a web address',
    'See https://zelvora.test/a?b=1 now',
    [text('See '), link('https://zelvora.test/a?b=1'), text(' now')],
  ],
  ['any letter case, kept as written', 'HTTP://Zelvora.test', [link('HTTP://Zelvora.test')]],
  ['an e-mail address', 'Mail ada@x.io.', [text('Mail '), link('ada@x.io', 'mailto:ada@x.io'), text('.')]],
  ['"mailto:" is not shown', 'mailto:bo@y.org', [link('bo@y.org', 'mailto:bo@y.org')]],
  [
    'web first, then e-mail: both links',
    'https://a.test or c@d.com',
    [link('https://a.test'), text(' or '), link('c@d.com', 'mailto:c@d.com')],
  ],
  [
    'e-mail first, web after: only the web address',
    'c@d.com or https://a.test',
    [text('c@d.com or '), link('https://a.test')],
  ],
  ['no host character after "://"', 'http://.x and http:// y', [text('http://.x and http:// y')]],
  [
    'other schemes stay text',
    'javascript:alert(1) ftp://f.test file:///etc',
    [text('javascript:alert(1) ftp://f.test file:///etc')],
  ],
  ['a top-level part of one letter is no e-mail', 'a@b.c', [text('a@b.c')]],
])('%s', (_name, input, parts) => {
  expect(linkify(input)).toEqual(parts);
});

test.each([
  ['https://a.test', true],
  ['http://a.test', true],
  ['mailto:a@b.co', true],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['not a url', false],
])('%s opens: %p', (url, ok) => {
  expect(isOpenableLink(url)).toBe(ok);
});
