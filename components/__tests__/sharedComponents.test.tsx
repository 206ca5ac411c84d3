/*
 * Pins the visible behaviour of three shared components: the empty state's way home, the radio
 * row's callback and colour, and the skeleton's pulse and fill. The tests look at rendered output
 * and callback arguments, with a small in-memory router where navigation matters and fake timers
 * where the animation does.
 */
import { act, fireEvent, render, renderRouter, screen } from 'expo-router/testing-library';
import { Text, StyleSheet } from 'react-native';

import EmptyState from '@/components/EmptyState';
import RadioButtonComponent from '@/components/RadioButtonComponent';
import SkeletonBase from '@/components/placeholders/SkeletonBase';

describe('EmptyState', () => {
  test('without `comments` its button "На головну" opens /home', async () => {
    // The inline route map stands in for real screens, so the button's target is checked by path
    // and by the page that appears.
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
    [true, false],
    [false, true],
  ])('pressing a row whose selection is %s asks for %s', (selected, asked) => {
    const onPress = jest.fn();
    render(<RadioButtonComponent title="Спам" selectedValue={selected} onPress={onPress} />);
    const row = screen.getByRole('radio', { name: 'Спам' });
    expect(row).toHaveAccessibilityState({ checked: selected });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(asked);
  });

  test('a selected row takes the accent colour over the caller’s text style', () => {
    const { rerender } = render(
      <RadioButtonComponent title="Спам" selectedValue={false} onPress={jest.fn()} textStyles={{ color: 'navy' }} />,
    );
    // The style is an array of base and colour parts; flattening merges them with the later entry
    // winning, which gives the colour on screen.
    expect(StyleSheet.flatten(screen.getByText('Спам').props.style).color).toBe('navy');
    rerender(<RadioButtonComponent title="Спам" selectedValue onPress={jest.fn()} textStyles={{ color: 'navy' }} />);
    expect(StyleSheet.flatten(screen.getByText('Спам').props.style).color).toBe('#a883b9');
  });
});

describe('SkeletonBase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the view up afresh by its `accessible={false}` prop on each call, so the value read is
  // the current frame's.
  const opacityNow = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessible: false }).props.style).opacity;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('pulses 0.5 -> 0.7 in 800 ms -> 0.5 in 300 ms, the next run backwards, for ever', async () => {
    render(<SkeletonBase otherStyles={{ height: 10 }} />);
    expect(opacityNow()).toBe(0.5);
    const peaks: number[] = [];
    // Forward run: 800 ms up to 0.7, 300 ms down to 0.5. Reversed run: 300 ms up, 800 ms down. The
    // last pair shows the forward order coming back.
    for (const ms of [800, 300, 300, 800, 800, 300]) {
      await advance(ms);
      // Rounding to two decimals hides floating-point residue such as 0.7000000001.
      peaks.push(Number(opacityNow().toFixed(2)));
    }
    expect(peaks).toEqual([0.7, 0.5, 0.7, 0.5, 0.7, 0.5]);
  });

  test.each([
    [false, '#D7D7D7'],
    [true, '#BABABA'],
  ])('darker=%s fills it with %s', (darker, colour) => {
    render(<SkeletonBase darker={darker} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessible: false }).props.style).backgroundColor).toBe(colour);
  });
});
