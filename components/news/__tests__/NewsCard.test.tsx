/*
 * Checks how a title's height limits the subtitle, by sending the layout event by hand, as no real
 * layout runs in the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import NewsCard from '../NewsCard';

test.each([
  [40, 4],
  [60, 3],
  [80, 2],
])('a title laid out %i high gives the subtitle %i lines; the date shows as stored', (height, lines) => {
  render(<NewsCard newsId="k1" title="Назва" subtitle="Опис" date="07.05.2024" imageUri="" theme="Спорт" />);
  // Before any layout event the subtitle has its four lines.
  expect(screen.getByText('Опис').props.numberOfLines).toBe(4);
  fireEvent(screen.getByText('Назва'), 'layout', { nativeEvent: { layout: { height } } });
  expect(screen.getByText('Опис').props.numberOfLines).toBe(lines);
  expect(screen.getByText('07.05.2024')).toBeOnTheScreen();
});
