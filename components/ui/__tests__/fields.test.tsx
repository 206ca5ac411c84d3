/*
 * Drives the text fields the way a form does, by focus, blur and text events, and reads the
 * outcome from rendered styles and props. FormHarness holds the value, so a text the field
 * delivers comes back to it as its new value. Time is faked: the label's animation moves only when
 * a test advances the clock, which lets tests tell a label that jumps from one that glides. The
 * other groups cover the error line, the behaviour a title switches on, and the height of a
 * multi-line field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import FormField from '@/components/ui/FormField';
import InputField from '@/components/ui/InputField';
import { icons } from '@/constants/pictures';
import { defaultTheme } from '@/theme';

// Each state has a border colour and, for the label's text, its darker shade.
const { rest, accent, error } = defaultTheme.colors;
const GREY = { border: rest.line, text: rest.text };
const ACCENT = { border: accent.line, text: accent.text };
const RED = { border: error.line, text: error.text };
// jest-expo renders as iOS, where the resting label sits 12 below the box's top.
const RESTING = { top: 12, fontSize: 16 };
/**
 * The negative top lifts the label above the box's upper edge, which puts it on the border.
 */
const FLOATED = { top: -10, fontSize: 12 };

/** A form that owns the text, as screens do, and records every value the field delivers. */
function FormHarness({
  title,
  initial = '',
  delivered,
}: {
  title: string;
  initial?: string;
  /**
   * Filled in place, in order of delivery; the test keeps the array and reads it after its events.
   */
  delivered?: string[];
}) {
  const [value, setValue] = useState(initial);
  return (
    <FormField
      title={title}
      value={value}
      handleChangeText={(text) => {
        // This is the text after the field's own formatting, so it can differ from what the test
        // typed.
        delivered?.push(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Flattening a missing style gives undefined; the empty object lets callers read or destructure a
 * property without a check.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/**
 * Climbs from the input to the nearest ancestor with a border colour, so the tests don't depend on
 * how many views lie between. With no such ancestor it throws, which fails a test more clearly
 * than comparing undefined would.
 */
function borderColorAround(input: ReactTestInstance): string {
  for (let node = input.parent; node; node = node.parent) {
    const color = styleOf(node).borderColor;
    if (color) return color as string;
  }
  throw new Error('no bordered box around the input');
}

/**
 * A snapshot of the label at the current moment of the animation; call it again after the clock
 * has moved.
 */
function labelLook(title: string) {
  const { top, fontSize, color } = styleOf(screen.getByText(title));
  return { top, fontSize, color };
}

/**
 * 250 ms is a little more than the 200 ms the label takes, so the animation is over; `act` applies
 * the resulting updates before the assertions run.
 */
const finishAnimations = () => act(() => jest.advanceTimersByTime(250));

// Must be in place before a field is rendered, or its animation would run on the real clock and
// `advanceTimersByTime` could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('field box and floating label', () => {
  type Step = (input: ReactTestInstance) => void;
  const focus: Step = (input) => fireEvent(input, 'focus');
  const blur: Step = (input) => fireEvent(input, 'blur');
  // Takes the text first and returns a Step, so typing can stand in the table beside `focus` and
  // `blur`.
  const type =
    (text: string): Step =>
    (input) =>
      fireEvent.changeText(input, text);

  // Each row is a list of steps, run in order on a fresh empty field, then the expected colours
  // and label position. The last row has no blur on purpose: the field is still focused, so accent
  // and red compete.
  test.each<[string, Step[], typeof GREY, { top: number; fontSize: number }]>([
    ['a fresh empty field rests grey with the label inside', [], GREY, RESTING],
    ['focusing turns it accent and floats the label', [focus], ACCENT, FLOATED],
    ['blurring an empty field brings the label back inside', [focus, blur], GREY, RESTING],
    [
      'blurring a filled field keeps the label on the border, grey',
      [focus, type('olena@example.com'), blur],
      GREY,
      FLOATED,
    ],
    ['an invalid value is red, and red wins over focus', [focus, type('olena@')], RED, FLOATED],
  ])('%s', async (_name, steps, colour, position) => {
    render(<FormHarness title="Пошта" />);
    const input = screen.getByLabelText('Пошта');
    for (const step of steps) step(input);
    await finishAnimations();

    expect(borderColorAround(screen.getByLabelText('Пошта'))).toBe(colour.border);
    // The label is compared with the text shade and the box above with the border shade; swapping
    // the two would fail.
    expect(labelLook('Пошта')).toEqual({ ...position, color: colour.text });
  });

  test('the label floats over 200 ms, passing through the sizes between', async () => {
    render(<FormHarness title="Пошта" />);
    fireEvent(screen.getByLabelText('Пошта'), 'focus');
    // Halfway through the 200 ms. Only the bounds are checked, strictly between 12 and 16, so the
    // test does not depend on the easing curve.
    await act(() => jest.advanceTimersByTime(100));
    const midway = labelLook('Пошта');
    expect(midway.fontSize).toBeGreaterThan(12);
    expect(midway.fontSize).toBeLessThan(16);
    await act(() => jest.advanceTimersByTime(100));
    expect(labelLook('Пошта')).toMatchObject(FLOATED);
  });

  test.each<[string, (input: ReactTestInstance) => void]>([
    [
      'typed right after focusing, before the float has finished',
      (input) => {
        fireEvent(input, 'focus');
        // A quarter of the way through the float, so the label is still moving when the text
        // arrives.
        act(() => jest.advanceTimersByTime(50));
        fireEvent.changeText(input, 'secret12');
      },
    ],
    ['set without focus (autofill, paste)', (input) => fireEvent.changeText(input, 'secret12')],
  ])('text %s puts the label on the border at once, never over the text', (_name, fill) => {
    render(<FormHarness title="Пароль" />);
    fill(screen.getByLabelText('Пароль'));
    // The clock is not advanced after the text arrives, so a label still gliding to its place
    // would fail here.
    expect(labelLook('Пароль')).toMatchObject(FLOATED);
  });

  test('a value given later by the caller floats the label at once; emptied without focus it returns inside', async () => {
    // InputField is used without the harness because the value has to change from outside, with no
    // event on the input.
    const { rerender } = render(<InputField title="Назва" value="" />);
    rerender(<InputField title="Назва" value="Центр" />);
    expect(labelLook('Назва')).toMatchObject(FLOATED);
    rerender(<InputField title="Назва" value="" />);
    // Only the way back needs time: the filled value above was checked at once, while the emptied
    // field may animate its label inside.
    await finishAnimations();
    expect(labelLook('Назва')).toMatchObject(RESTING);
  });

  test('a field that opens filled starts with its label on the border, without animating', () => {
    render(<FormHarness title="Логін" initial="olena.k" />);
    expect(labelLook('Логін')).toMatchObject(FLOATED);
  });
});

describe('error line under the field', () => {
  test('an untouched field shows no error, whatever its value', () => {
    // The value breaks the address rule from the start; as no change event is sent, the message
    // must stay away.
    render(<FormHarness title="Пошта" initial="not an address" />);
    expect(screen.queryByText(/Введіть пошту в форматі/)).toBeNull();
  });

  test('editing shows the rule message in red and a valid value removes it', () => {
    render(<FormHarness title="Пароль" />);
    const input = screen.getByLabelText('Пароль');

    // Five characters are one too few and six are enough, so the two edits stand on either side of
    // the rule's limit.
    fireEvent.changeText(input, '12345');
    const error = screen.getByText('Пароль має містити більше 5 символів');
    expect(styleOf(error)).toMatchObject({ color: RED.text, fontSize: 12, width: 320 });

    fireEvent.changeText(input, '123456');
    expect(screen.queryByText('Пароль має містити більше 5 символів')).toBeNull();
  });

  test('a title without a rule never shows a message', () => {
    render(<FormHarness title="Назва" />);
    fireEvent.changeText(screen.getByLabelText('Назва'), '');
    fireEvent.changeText(screen.getByLabelText('Назва'), '   ');
    // The field was never focused, so grey is the resting colour, and red would mean that some
    // rule had rejected the blank text.
    expect(borderColorAround(screen.getByLabelText('Назва'))).toBe(GREY.border);
  });
});

describe('behaviour chosen by the title', () => {
  test('typing the digits of 01 02 2000 into a date field delivers 01.02.2000, dots appearing as digits arrive', () => {
    const delivered: string[] = [];
    render(<FormHarness title="Дата народження" delivered={delivered} />);
    for (const digit of '01022000') {
      // Looked up again for each digit, because the next text is built on the value now shown,
      // dots included, as a keyboard would. After "01" the digit 0 sends "010" and "01.0" is
      // delivered; the digit 2 then sends "01.02".
      const input = screen.getByLabelText('Дата народження');
      fireEvent.changeText(input, `${input.props.value}${digit}`);
    }
    // A dot comes together with the digit that follows it, not after the second digit: "01" is
    // delivered without a trailing dot.
    expect(delivered).toEqual(['0', '01', '01.0', '01.02', '01.02.2', '01.02.20', '01.02.200', '01.02.2000']);
    expect(screen.getByLabelText('Дата народження').props.value).toBe('01.02.2000');
  });

  test.each(['Пароль', 'Старий пароль', 'Повторіть пароль'])(
    '"%s" starts hidden behind the eye; a tap shows the text and the struck-through eye',
    (title) => {
      render(<FormHarness title={title} />);
      // A function, since the picture changes with each press and has to be read afresh.
      const eyePicture = () => screen.getByRole('button').findByProps({ accessible: false }).props.source;

      expect(screen.getByLabelText(title).props.secureTextEntry).toBe(true);
      expect(eyePicture()).toBe(icons.eye);

      fireEvent.press(screen.getByRole('button', { name: 'Показати пароль' }));
      expect(screen.getByLabelText(title).props.secureTextEntry).toBe(false);
      expect(eyePicture()).toBe(icons.eye_hide);

      // The button's name changes with the state, so finding it under this name also proves that
      // the first press renamed it.
      fireEvent.press(screen.getByRole('button', { name: 'Сховати пароль' }));
      expect(screen.getByLabelText(title).props.secureTextEntry).toBe(true);
    },
  );

  test('other titles give plain visible text without an eye', () => {
    render(<FormHarness title="Пошта" />);
    expect(screen.getByLabelText('Пошта').props.secureTextEntry).toBe(false);
    // The eye is the only button such a field could have, so no button at all means no eye.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('multi-line field', () => {
  test('grows with its content and never scrolls inside itself', () => {
    render(<InputField title="Опис" value="" multiline />);
    const input = screen.getByLabelText('Опис');
    expect(input.props.scrollEnabled).toBe(false);
    // The height before any content has been measured.
    expect(styleOf(input).height).toBe(40);

    // The event stands in for the native measurement, which does not happen in a test. The height
    // must equal the reported one each time, and 900 shows that no cap applies at that size; with
    // inner scrolling off, a cap would cut text off.
    for (const height of [60, 120, 900]) {
      fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 280, height } } });
      expect(styleOf(screen.getByLabelText('Опис')).height).toBe(height);
    }
  });
});
