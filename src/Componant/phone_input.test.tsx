import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { FLAG_SVGS } from '../generated/flags';
import { open } from '../../test/app';
import { RegisterActivity } from '../Activity/RegisterActivity';

/** A flag as a picture of its own: the stored text with the namespace it is stored without. */
const picture = (iso: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg"${FLAG_SVGS[iso].slice('<svg'.length)}`;
const FLAGS = { AF: picture('AF'), FR: picture('FR') };

/** The SVG text a flag box draws, or undefined while it is blank. */
function drawnFlag(testID: string): string | undefined {
  return within(screen.getByTestId(testID)).UNSAFE_queryByType(SvgXml)?.props.xml;
}

describe('the phone field’s flags', () => {
  test('the field and every country of the picker draw their flag as a picture', async () => {
    const h = await open(<RegisterActivity />);
    await waitFor(() => expect(drawnFlag('register-phone-flag')).toBe(FLAGS.AF));
    await h.user.press(screen.getByTestId('register-phone-country'));
    await h.user.type(screen.getByTestId('country-search'), 'fra');
    expect(drawnFlag('country-FR-flag')).toBe(FLAGS.FR);
    await h.user.press(screen.getByTestId('country-FR'));
    expect(drawnFlag('register-phone-flag')).toBe(FLAGS.FR);
    expect(screen.getByTestId('register-phone-dial-code')).toHaveTextContent('+33');
  });
});
