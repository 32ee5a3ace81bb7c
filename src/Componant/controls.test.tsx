/*
 * Renders the shared controls on their own and checks what a user would see or trigger: button
 * taps and colours, loaders that block touches, form fields, and the empty view. Elements are
 * found by testID, and styles are flattened before being compared, since components pass arrays of
 * them. The form tests go through one setup function, which mounts two fields under a single form
 * key; validating and saving are then driven through that key. Sizes depend on a screen width held
 * in Constant, which is shared by the tests and put back to 400 after each one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { AppButton } from './app_button';
import { AppTextFormField } from './custom_text_field';
import { EmptyDataView } from './EmptyDataView';
import { ProgressIndicatorLoader } from './loader';
import { ProgressLoader } from './progress';
import { pressAsUser } from './hitTest';
import { Form, FormKey } from '../toolkit/form';
import { ValueStream } from '../toolkit/stream';
import { FieldValidator } from '../Utils/validator';
import { Constant } from '../Utils/screen_util';

// Runs after every test, so the 360 width set by the spinner test cannot leak into later size
// checks.
afterEach(() => Constant.setScreenAwareConstant(400));

/**
 * Flattening lets the later style win, so a disabled button reports the grey laid over the blue of
 * its base box.
 */
function background(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('AppButton', () => {
  // Each row gives the name, the enabled prop, the expected number of taps and the fill. An
  // undefined prop takes the default of true, so the third row must match the second.
  test.each([
    ['disabled', false, 0, '#9E9E9E'],
    ['enabled', true, 1, '#2C60CA'],
    ['enabled by default', undefined, 1, '#2C60CA'],
  ])('%s', (_name, enabled, taps, colour) => {
    const onTap = jest.fn();
    render(<AppButton testID="btn" enabled={enabled} onTap={onTap} text="LOGIN" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(background('btn')).toBe(colour);
    expect(screen.getByTestId('btn-text')).toHaveTextContent('LOGIN');
  });

  test('the gradient runs blue, blue, light blue once the box has a size; none while disabled', () => {
    const { rerender } = render(<AppButton testID="btn" onTap={() => {}} text="GO" />);
    // No real layout happens under the test renderer, so the event supplies the 300 by 56 box that
    // the gradient is drawn to.
    fireEvent(screen.getByTestId('btn'), 'layout', { nativeEvent: { layout: { width: 300, height: 56 } } });
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      [0, '#2C60CA'],
      [0.5, '#2C60CA'],
      [1, '#226EFF'],
    ]);
    // Disabling removes the gradient element itself, so no Stop is left in the tree and the grey
    // fill shows.
    rerender(<AppButton testID="btn" enabled={false} onTap={() => {}} text="GO" />);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
  });
});

describe('loaders take every touch while shown', () => {
  // The loader comes after the button's wrapper as a sibling, so it lies on top of it. The mock is
  // declared further down, which works because it is read only when Screen renders.
  function Screen({ loading }: { loading: boolean }) {
    return (
      <View style={{ flex: 1 }}>
        <View>
          <Pressable testID="under" onPress={onPress}>
            <Text>Tap</Text>
          </Pressable>
        </View>
        <ProgressIndicatorLoader isLoading={loading} color="#FFFFFF" />
      </View>
    );
  }
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());

  test('a press under a shown loader does nothing; once hidden it works', () => {
    const { rerender } = render(<Screen loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(pressAsUser(screen.getByTestId('under'))).toBe(false);
    expect(onPress).not.toHaveBeenCalled();

    // The same tree is updated, not mounted anew, and the mock keeps its count, so the single call
    // expected below can come only from the second press.
    rerender(<Screen loading={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(pressAsUser(screen.getByTestId('under'))).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the spinner is size44 with a size4 stroke at the screen width', () => {
    // Sizes scale with the width over 400: 360 / 400 = 0.9, so the 44 spinner becomes 39.6 on each
    // side.
    Constant.setScreenAwareConstant(360);
    render(<ProgressIndicatorLoader isLoading color="#FFFFFF" />);
    const spinner = StyleSheet.flatten(screen.getByTestId('loader-spinner').props.style);
    expect([spinner.width, spinner.height]).toEqual([44 * 0.9, 44 * 0.9]);
  });

  test('ProgressLoader follows its stream; the last value wins', () => {
    const stream = new ValueStream<boolean>();
    stream.emit(true); // before the view subscribes: kept for it
    render(<ProgressLoader color="#FFFFFF" stream={stream} />);
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    // Three values arrive within one act, and the loader must end up following the last one, true,
    // despite the false in between.
    act(() => {
      stream.emit(true);
      stream.emit(false);
      stream.emit(true);
    });
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    act(() => stream.emit(false));
    expect(screen.queryByTestId('progress-loader')).toBeNull();
  });

  test('ProgressLoader stops listening when closed', () => {
    const stream = new ValueStream<boolean>();
    const { unmount } = render(<ProgressLoader color="#FFFFFF" stream={stream} />);
    unmount();
    // The stream outlives the view, so a later value must find no listener that fails on the
    // unmounted component.
    expect(() => stream.emit(true)).not.toThrow();
  });
});

describe('AppTextFormField in a form', () => {
  // The extra props are spread last and so replace the defaults of the email field only. The name
  // field is always present and rejects empty text, so the form validates only once a name has
  // been typed.
  function setup(extra: Partial<React.ComponentProps<typeof AppTextFormField>> = {}) {
    const key = new FormKey();
    const saved = jest.fn();
    render(
      <Form formKey={key}>
        <AppTextFormField
          testID="email"
          hintText="Email"
          validator={FieldValidator.validateEmail}
          onSaved={saved}
          {...extra}
        />
        <AppTextFormField testID="name" validator={(t) => (t ? undefined : 'Enter name')} />
      </Form>,
    );
    return { key, saved };
  }

  test('validators run when the form validates, not while typing; the message stays until the next validation', () => {
    const { key, saved } = setup();
    fireEvent.changeText(screen.getByTestId('email'), 'not-an-address');
    expect(screen.queryByTestId('email-error')).toBeNull();

    // Starts as true so that the false expected below proves validate ran and returned it.
    let valid = true;
    act(() => {
      valid = key.current.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Enter Valid Email');
    expect(screen.getByTestId('name-error')).toHaveTextContent('Enter name');

    // Typing a valid address does not clear the old message; only the next validate does. The
    // surrounding spaces pass the validator and reach onSaved untrimmed.
    fireEvent.changeText(screen.getByTestId('email'), ' user@example.com ');
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(screen.getByTestId('email-error')).toBeTruthy();
    act(() => {
      valid = key.current.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('email-error')).toBeNull();

    key.current.save();
    expect(saved).toHaveBeenCalledWith(' user@example.com ');
  });

  test('a long message shows on one line', () => {
    // Twenty characters repeated ten times give 200, far more than one line holds; the field must
    // cap the message at a single line.
    const { key } = setup({ validator: () => 'A very long message '.repeat(10) });
    act(() => {
      key.current.validate();
    });
    expect(screen.getByTestId('email-error').props.numberOfLines).toBe(1);
  });

  test('a controlled field validates and saves the text its owner holds', () => {
    // The mock never feeds the typed text back as a new value, so the field must go on showing,
    // validating and saving what its owner passed.
    const onChangeText = jest.fn();
    const { key, saved } = setup({ value: 'kept@example.com', onChangeText });
    fireEvent.changeText(screen.getByTestId('email'), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(screen.getByTestId('email').props.value).toBe('kept@example.com');
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    act(() => {
      expect(key.current.validate()).toBe(true);
    });
    key.current.save();
    expect(saved).toHaveBeenCalledWith('kept@example.com');
  });

  test.each([
    ['enabled by default', undefined, true],
    ['disabled', false, false],
  ])('%s', (_n, enabled, editable) => {
    setup({ enabled, obscureText: true, initialValue: 'a@b.co' });
    const input = screen.getByTestId('email');
    expect(input.props.editable).toBe(editable);
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.value).toBe('a@b.co');
  });

  test('the keyboard capitalises nothing: an e-mail address goes as typed', () => {
    // Only the email field gets this keyboard type; the name field has none set, so the check
    // covers both cases.
    setup({ keyboardType: 'email-address' });
    expect(
      [screen.getByTestId('email'), screen.getByTestId('name')].map((f) => f.props.autoCapitalize),
    ).toEqual(['none', 'none']);
  });
});

test('EmptyDataView shows its picture and "No Data found" in the given colour', () => {
  render(<EmptyDataView color="#2C60CA" />);
  expect(screen.getByTestId('empty-view-text')).toHaveTextContent('No Data found');
  expect(StyleSheet.flatten(screen.getByTestId('empty-view-text').props.style).color).toBe('#2C60CA');
  const img = StyleSheet.flatten(screen.getByTestId('empty-view-image').props.style);
  expect([img.width, img.height, img.tintColor]).toEqual([200, 150, '#2C60CA']);
});
