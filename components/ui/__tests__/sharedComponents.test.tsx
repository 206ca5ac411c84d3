import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import DropdownField, { type DropdownAccent } from '@/components/ui/DropdownField';
import EmptyState from '@/components/ui/EmptyState';
import RadioButtonComponent from '@/components/ui/RadioButtonComponent';
import SkeletonBase from '@/components/ui/placeholders/SkeletonBase';
import { defaultTheme } from '@/theme';

const { colors } = defaultTheme;

describe('EmptyState', () => {
  test('without `comments` its button "На головну" opens /home', async () => {
    const view = renderRouter({
      index: () => <EmptyState title="Поки порожньо" subtitle="Тут з'являться статті" />,
      home: () => <Text>Головна сторінка</Text>,
    });
    expect(screen.getByText('Поки порожньо')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'На головну' }));
    expect(await screen.findByText('Головна сторінка')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home');
  });

  test('with `comments` it shows the texts alone', () => {
    render(<EmptyState title="Коментарів ще немає" subtitle="Будьте першими" comments />);
    expect(screen.getByText('Будьте першими')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RadioButtonComponent', () => {
  test.each([
    [true, false, 'radio'],
    [false, true, 'radio'],
    [true, false, 'checkbox'],
    [false, true, 'checkbox'],
  ] as const)('pressing a row whose selection is %s asks for %s (as a %s)', (selected, asked, role) => {
    const onPress = jest.fn();
    render(<RadioButtonComponent title="Спам" selectedValue={selected} onPress={onPress} role={role} />);
    const row = screen.getByRole(role, { name: 'Спам' });
    (selected ? expect(row) : expect(row).not).toBeChecked();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(asked);
  });

  test('a selected row takes the accent colour over the caller’s text style', () => {
    const { rerender } = render(
      <RadioButtonComponent
        title="Спам"
        selectedValue={false}
        onPress={jest.fn()}
        textStyles={{ color: colors.text.secondary }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Спам').props.style).color).toBe(colors.text.secondary);
    rerender(
      <RadioButtonComponent
        title="Спам"
        selectedValue
        onPress={jest.fn()}
        textStyles={{ color: colors.text.secondary }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Спам').props.style).color).toBe(colors.accent.text);
  });
});

describe('SkeletonBase', () => {
  // The test renderer has no native animation driver, so the pulse is read from the animations it is built of.
  test('pulses 0.5 -> 0.7 in 800 ms -> 0.5 in 300 ms, the next run backwards, for ever, until it goes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SkeletonBase otherStyles={{ height: 10 }} />);

    expect(screen.root).toHaveStyle({ opacity: 0.5 });
    const steps = timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
    expect(steps).toEqual([
      [0.7, 800, true],
      [0.5, 300, true],
      [0.7, 300, true],
      [0.5, 800, true],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);

    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  test.each([
    [false, colors.skeleton.light],
    [true, colors.skeleton.dark],
  ])('darker=%s fills it with %s', (darker, colour) => {
    render(<SkeletonBase darker={darker} />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ accessible: false }).props.style).backgroundColor,
    ).toBe(colour);
  });
});

describe('DropdownField', () => {
  const items = [{ label: 'Жінка', value: 'woman' }, { label: 'Інше' }];
  const renderField = (value: string, onChange = jest.fn(), accent?: DropdownAccent) =>
    render(
      <DropdownField title="Стать" value={value} onChange={onChange} itemArray={items} accent={accent} />,
    );
  const box = () => screen.getByRole('combobox', { name: 'Стать' });
  const boxBorder = () => StyleSheet.flatten(box().props.style).borderColor;
  const labelStyle = () => StyleSheet.flatten(screen.getByText('Стать').props.style);
  // The floating label animates on every focus change.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Жінка', 'woman'],
    ['Інше', 'Інше'],
  ])('choosing %s delivers %s and closes the list', (label, delivered) => {
    const onChange = jest.fn();
    renderField('', onChange);
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('option', { name: label }));
    expect(onChange).toHaveBeenCalledWith(delivered);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box()).not.toBeExpanded();
  });

  test('one combobox named by the title and valued by the chosen entry opens a list of options, the chosen one selected', () => {
    renderField('woman');
    expect(screen.getAllByLabelText('Стать')).toHaveLength(1);
    expect(box().props.accessibilityValue).toEqual({ text: 'Жінка' });
    expect(box()).not.toBeExpanded();
    fireEvent.press(box());
    expect(box()).toBeExpanded();
    expect(screen.getByRole('option', { name: 'Жінка' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Інше' })).not.toBeSelected();
  });

  test.each([
    ['once-focused', colors.accent.line, -10],
    ['while-open', colors.rest.line, 12],
  ] as const)(
    'accent %s: after the list closed unchosen the border is %s, the label at top %d',
    (accent, border, top) => {
      renderField('', jest.fn(), accent);
      expect(boxBorder()).toBe(colors.rest.line);
      expect(labelStyle()).toMatchObject({ top: 12, fontSize: 16 });

      fireEvent.press(box());
      act(() => jest.advanceTimersByTime(250));
      expect(boxBorder()).toBe(colors.accent.line);
      expect(labelStyle()).toMatchObject({ top: -10, fontSize: 12 });

      // The back gesture (or Escape, or a tap beside the list) closes it without a choice.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(boxBorder()).toBe(border);
      expect(labelStyle().top).toBe(top);
    },
  );

  test.each([
    ['a value of no entry shows no entry, label on the border', 'unknown', -10],
    ['an empty value keeps the label inside', '', 12],
  ])('%s', (_name, value, top) => {
    renderField(value);
    expect(screen.queryByText('Жінка')).toBeNull();
    expect(labelStyle().top).toBe(top);
  });
});
