/*
 * Shows the chosen city in a bar and opens the list of cities under it. The choice itself belongs
 * to the caller and arrives as selectedCity; this component holds just whether the list is open. A
 * pick from the list and a press on the cross both run through choose, which reports the new value
 * and closes the list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import OpenStateChevron from '@/components/ui/OpenStateChevron';
import { icons } from '@/constants/pictures';
import { createThemed, space, useTheme } from '@/theme';

import PlacesList, { CITY_LIST_ID } from './PlacesList';

export interface CityPickBarProps {
  /**
   * Gets null when the city is cleared.
   */
  onHandle: (city: string | null) => void;
  selectedCity: string | null;
}

/** The city picker over the top of the map: the chosen city, or the prompt to choose one. */
export default function CityPickBar({ onHandle, selectedCity }: CityPickBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // PlacesList is mounted only while this is true, so closing discards the list and reopening
  // mounts a new one.
  const [isOpen, setIsOpen] = useState(false);

  const choose = (city: string | null) => {
    onHandle(city);
    setIsOpen(false);
  };

  // The combobox names the list's id only while open, since the element does not exist otherwise.
  // The cross is a sibling of the field, not its child, so clearing does not also toggle the list;
  // it takes the place of the chevron once a city is chosen.
  return (
    <View style={styles.wrapper}>
      <View style={styles.bar}>
        <Pressable
          role="combobox"
          accessibilityLabel="Оберіть місто"
          accessibilityValue={selectedCity ? { text: selectedCity } : undefined}
          aria-expanded={isOpen}
          aria-controls={isOpen ? CITY_LIST_ID : undefined}
          onPress={() => setIsOpen((open) => !open)}
          android_ripple={null}
          style={styles.field}
        >
          <Text numberOfLines={1} style={selectedCity ? styles.city : styles.placeholder}>
            {selectedCity ?? 'Оберіть місто'}
          </Text>
          {!selectedCity && <OpenStateChevron isOpen={isOpen} style={styles.arrow} />}
        </Pressable>
        {selectedCity && (
          <Pressable
            role="button"
            accessibilityLabel="Очистити місто"
            onPress={() => choose(null)}
            hitSlop={8}
            style={styles.clear}
          >
            <Image
              source={icons.close_icon}
              style={styles.clearIcon}
              tintColor={colors.rest.text}
              accessible={false}
            />
          </Pressable>
        )}
      </View>
      {isOpen && <PlacesList onSelect={choose} />}
    </View>
  );
}

/**
 * The bar's zIndex keeps it above the list, whose top edge is pulled up 8 under it to hide the
 * seam at the rounded corners.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    wrapper: { position: 'absolute', top: 16, left: 16, right: 16 },
    bar: {
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface.card,
      borderRadius: 16,
      paddingHorizontal: space[5],
      shadowColor: colors.shadow.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 5,
    },
    field: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 52 },
    placeholder: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.lead, color: colors.rest.text },
    city: { flex: 1, fontFamily: fonts.semiBold, fontSize: fontSize.lead, color: colors.text.strong },
    arrow: { width: 20, height: 20, tintColor: colors.rest.text },
    clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: -6 },
    clearIcon: { width: 18, height: 18 },
  }),
);
