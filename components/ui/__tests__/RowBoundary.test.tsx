/*
 * Checks RowBoundary inside a real FlatList, where one bad row must not take its neighbours down.
 * A row breaks when its text is an object, which React refuses to render as a child; the tests
 * then rerender the list and look at the screen and at the warnings.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import RowBoundary from '@/components/ui/RowBoundary';
import { silenceAppLogs } from '@/testing/screenTests';

beforeEach(silenceAppLogs);
afterEach(() => jest.restoreAllMocks());

interface Row {
  id: string;
  text: unknown;
}

/** Renders its text as a child, as a card does: an object there is a render failure. */
const Card = ({ text }: { text: unknown }) => <Text>{text as string}</Text>;

/**
 * `resetKey` is the row object itself and is compared by identity, so a new object counts as
 * changed data even with the same id.
 */
const List = ({ rows }: { rows: Row[] }) => (
  <FlatList
    data={rows}
    keyExtractor={(row) => row.id}
    renderItem={({ item }) => (
      <RowBoundary name={`Rows/${item.id}`} resetKey={item}>
        <Card text={item.text} />
      </RowBoundary>
    )}
  />
);

const rowsFailed = () =>
  jest.mocked(console.warn).mock.calls.filter(([text]) => text === 'Skipping a row that failed to render:');

describe('RowBoundary', () => {
  test('a row that fails to render is left out, the others stay, and it is logged once', () => {
    const rows = [
      { id: 'a', text: 'Перший' },
      { id: 'b', text: { not: 'text' } },
      { id: 'c', text: 'Третій' },
    ];
    const view = render(<List rows={rows} />);
    // A new array with the same row objects: the list gets new data while each `resetKey` stays
    // the same, so row b stays failed and adds no second warning.
    view.rerender(<List rows={[...rows]} />);

    expect(screen.getByText('Перший')).toBeOnTheScreen();
    expect(screen.getByText('Третій')).toBeOnTheScreen();
    expect(rowsFailed()).toEqual([['Skipping a row that failed to render:', 'Rows/b', expect.any(Error)]]);
  });

  test('a failed row is drawn again when its data changes', () => {
    // The ids differ from the first test's because the set of names already logged belongs to the
    // module and outlasts a single test.
    const view = render(<List rows={[{ id: 'd', text: { broken: true } }, { id: 'e', text: 'Інший' }]} />);
    expect(screen.getByText('Інший')).toBeOnTheScreen();
    // The same id keeps the boundary mounted; the new object under it changes `resetKey`, which
    // clears the failed state so that the card is tried again.
    view.rerender(<List rows={[{ id: 'd', text: 'Виправлено' }, { id: 'e', text: 'Інший' }]} />);
    expect(screen.getByText('Виправлено')).toBeOnTheScreen();
  });
});
