/*
 * Runs the email check over accepted and refused addresses. Undefined means accepted, and every
 * refusal, including empty or absent text, gives the same message.
 */
import { FieldValidator } from './validator';

const BAD = 'Enter Valid Email';

// A bracketed host is judged by the number of digits in a group, not by their value: 999 passes
// and 1234 fails. The last label of a named host needs at least two characters, letters only, so
// 'c' and 'c0m' are refused.
test.each([
  ['plain address', 'user@example.com', undefined],
  ['spaces around are trimmed', '  user@example.com \t', undefined],
  ['dotted local part', 'first.last@mail.example.org', undefined],
  ['upper-case letters', 'First.LAST@Example.COM', undefined],
  ['quoted local part', '"odd name"@example.com', undefined],
  ['bracketed host', 'user@[192.168.0.1]', undefined],
  ['bracketed group above 255', 'user@[999.300.1.1]', undefined],
  ['hyphen in label', 'user@my-host.co', undefined],
  ['one-letter last label', 'user@example.c', BAD],
  ['digit in last label', 'user@example.c0m', BAD],
  ['no dot after @', 'user@localhost', BAD],
  ['two dots in a row', 'first..last@example.com', BAD],
  ['leading dot', '.user@example.com', BAD],
  ['no @', 'user.example.com', BAD],
  ['space inside', 'us er@example.com', BAD],
  ['empty', '', BAD],
  ['only spaces', '   ', BAD],
  ['absent', undefined, BAD],
  ['non-ASCII host letter', 'user@exämple.com', BAD],
  ['bracket group of four digits', 'user@[1234.1.1.1]', BAD],
])('%s: %p', (_name, text, expected) => {
  expect(FieldValidator.validateEmail(text)).toBe(expected);
});
