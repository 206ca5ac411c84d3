import { FlatList, Pressable, StyleSheet, Text, type Role } from 'react-native';

import { useCities } from '@/data/places/usePlaces';
import { createThemed, space } from '@/theme';

/** The list's element id, which the picker's combobox names as the list it controls. */
export const CITY_LIST_ID = 'city-list';

const NO_CITIES: string[] = [];

const ROW_HEIGHT = 54;
const VISIBLE_ROWS = 5;
// The box starts this far up, under the bar; its first row has that much more room above it.
const TUCK = 8;

/** Five rows at most, and no height at all without cities. */
const listHeight = (rows: number) => (rows === 0 ? 0 : Math.min(rows, VISIBLE_ROWS) * ROW_HEIGHT + TUCK);

/** The cities that have places, loaded each time the list opens; more than five scroll. */
export default function PlacesList({ onSelect }: { onSelect: (city: string) => void }) {
  const styles = useStyles();
  // A failed read shows no cities.
  const cities = useCities().value ?? NO_CITIES;

  return (
    <FlatList
      // The options' list: the web build hands the role to the page as it is.
      role={'listbox' as Role}
      aria-label="Міста"
      nativeID={CITY_LIST_ID}
      data={cities}
      keyExtractor={(_city, index) => String(index)}
      style={[styles.box, { height: listHeight(cities.length) }]}
      initialNumToRender={VISIBLE_ROWS + 2}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <Pressable
          role="option"
          aria-selected={false}
          accessibilityLabel={item}
          onPress={() => onSelect(item)}
          style={[styles.row, index === 0 && styles.firstRow]}
        >
          <Text style={styles.city}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize, lineHeight }) =>
  StyleSheet.create({
    box: {
      marginTop: -TUCK,
      backgroundColor: colors.surface.card,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      flexGrow: 0,
    },
    row: {
      paddingTop: space[4],
      paddingBottom: 15,
      paddingHorizontal: space[5],
      borderBottomWidth: 1,
      borderBottomColor: colors.border.subtle,
    },
    firstRow: { paddingTop: 16 + TUCK },
    city: {
      fontFamily: fonts.semiBold,
      fontSize: fontSize.lead,
      lineHeight: lineHeight.listRow,
      color: colors.text.strong,
    },
  }),
);
