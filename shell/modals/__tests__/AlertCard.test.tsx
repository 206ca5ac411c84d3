/*
 * Checks how AlertCard lays out its buttons by their count, leaves out empty texts and fills in
 * default colours. The card is rendered alone and its styles are flattened, so the assertions see
 * the values that win once the style entries are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AlertCard from '../AlertCard';

function buttonStyles() {
  return screen.getAllByRole('button').map((button) => StyleSheet.flatten(button.props.style));
}

describe('AlertCard', () => {
  test.each([
    [1, 'row', '70%'],
    [2, 'row', '40%'],
    [3, 'column', '70%'],
    [4, 'column', '70%'],
  ])('%i button(s): laid out as a %s, each %s wide', (count, direction, width) => {
    const buttons = Array.from({ length: count }, (_, i) => ({ title: `b${i}`, onPress: jest.fn() }));
    render(<AlertCard title="Хм.." text="" buttons={buttons} />);

    const row = StyleSheet.flatten(screen.getByTestId('alert-card-buttons').props.style);
    // The column style names no direction because React Native stacks children by default, hence
    // the fallback.
    expect(row.flexDirection ?? 'column').toBe(direction);
    const styles = buttonStyles();
    expect(styles.map((s) => s.width)).toEqual(Array(count).fill(width));
    // The first button of a stack has no gap above it, so 4 buttons give 8, 8, 8 for the remaining
    // three.
    if (direction === 'column')
      expect(styles.slice(1).map((s) => s.marginTop)).toEqual(Array(count - 1).fill(8));

    // Pressing the last button, b3 of 4, shows that each handler stays paired with its own title.
    fireEvent.press(screen.getByRole('button', { name: `b${count - 1}` }));
    expect(buttons[count - 1].onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['title and text', 'Упс', 'Щось пішло не так', ['Упс', 'Щось пішло не так'], 10],
    ['title only', 'Упс', '', ['Упс'], 20],
    ['neither', '', '', [], 20],
  ])(
    '%s: empty texts are not drawn and the buttons keep their distance',
    (_name, title, text, shown, gap) => {
      render(<AlertCard title={title} text={text} buttons={[{ title: 'Ок', onPress: jest.fn() }]} />);
      const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
      expect(texts).toEqual([...shown, 'Ок']);
      // The gap depends on the text alone: 10 below a text, 20 without one, even when a title is
      // there.
      expect(StyleSheet.flatten(screen.getByTestId('alert-card-buttons').props.style).marginTop).toBe(gap);
    },
  );

  test('a button without colours gets the dialog fill and a white title', () => {
    render(<AlertCard title="" text="" buttons={[{ title: 'Ок', onPress: jest.fn() }]} />);
    expect(buttonStyles()[0].backgroundColor).toBe('#5F5794');
    expect(StyleSheet.flatten(screen.getByText('Ок').props.style).color).toBe('white');
  });
});
