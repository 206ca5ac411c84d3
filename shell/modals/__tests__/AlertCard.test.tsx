/*
 * Checks AlertCard by rendering it and reading the flattened styles of what was drawn. Tables of
 * cases cover the layout by button count, the handling of empty texts and the colours of each
 * look, the last compared with the default theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

import AlertCard from '../AlertCard';

/**
 * Flattening merges each style array into one object, with later entries winning, so a property no
 * style sets reads as undefined.
 */
function buttonStyles() {
  return screen.getAllByRole('button').map((button) => StyleSheet.flatten(button.props.style));
}

describe('AlertCard', () => {
  // The cases sit on both sides of the two limits: two buttons alone are narrower, and three is
  // the first count that stacks.
  test.each([
    [1, 'row', '70%'],
    [2, 'row', '40%'],
    [3, 'column', '70%'],
    [4, 'column', '70%'],
  ])('%i button(s): laid out as a %s, each %s wide', (count, direction, width) => {
    const buttons = Array.from({ length: count }, (_, i) => ({ title: `b${i}`, onPress: jest.fn() }));
    render(<AlertCard title="Хм.." text="" buttons={buttons} />);

    const row = StyleSheet.flatten(screen.getByTestId('alert-card-buttons').props.style);
    // The stacked style sets no direction and relies on React Native's default, column, hence the
    // fallback.
    expect(row.flexDirection ?? 'column').toBe(direction);
    const styles = buttonStyles();
    expect(styles.map((s) => s.width)).toEqual(Array(count).fill(width));
    // The first button has no gap above it, so it is skipped: three buttons must give 8 and 8.
    if (direction === 'column')
      expect(styles.slice(1).map((s) => s.marginTop)).toEqual(Array(count - 1).fill(8));

    // Pressing the last button shows that each one is wired to its own handler.
    fireEvent.press(screen.getByRole('button', { name: `b${count - 1}` }));
    expect(buttons[count - 1].onPress).toHaveBeenCalledTimes(1);
  });

  // The gap depends on the text alone: 10 beneath a text, 20 without one, whether or not there is
  // a title.
  test.each([
    ['title and text', 'Упс', 'Щось пішло не так', ['Упс', 'Щось пішло не так'], 10],
    ['title only', 'Упс', '', ['Упс'], 20],
    ['neither', '', '', [], 20],
  ])(
    '%s: empty texts are not drawn and the buttons keep their distance',
    (_name, title, text, shown, gap) => {
      render(<AlertCard title={title} text={text} buttons={[{ title: 'Ок', onPress: jest.fn() }]} />);
      // Matches any non-empty text in drawing order, so the button's title comes last.
      const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
      expect(texts).toEqual([...shown, 'Ок']);
      expect(StyleSheet.flatten(screen.getByTestId('alert-card-buttons').props.style).marginTop).toBe(gap);
    },
  );

  // Expected colours come from the theme, so a palette change does not break these cases. Only
  // 'outlined' may set a border colour.
  const { surface, action, danger } = defaultTheme.colors;
  test.each([
    ['no look: the dialog fill with a white title', undefined, action.fill, action.onFill, undefined],
    [
      'outlined: the card, outlined, with a title in the dialog colour',
      'outlined',
      surface.card,
      action.text,
      action.line,
    ],
    ['danger: the red fill with a white title', 'danger', danger.fill, danger.onFill, undefined],
  ] as const)('%s', (_name, look, fill, titleColor, border) => {
    render(<AlertCard title="" text="" buttons={[{ title: 'Ок', onPress: jest.fn(), look }]} />);
    const [button] = buttonStyles();
    expect(button.backgroundColor).toBe(fill);
    expect(button.borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Ок').props.style).color).toBe(titleColor);
  });
});
