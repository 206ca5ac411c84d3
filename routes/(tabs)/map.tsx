/*
 * Draws the administrators' map tab: a map of places, a city filter, a notice while offline, and
 * floating buttons for help and for adding a place. One hook supplies the places and the means to
 * reload them. The list passes through the city filter on its way to the map, and the map reports
 * back when the buttons should show or hide.
 */
import { router, useFocusEffect } from 'expo-router';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdminOnly from '@/components/ui/AdminOnly';
import CityPickBar from '@/components/map/CityPickBar';
import AppMapView from '@/components/map/LoadedMapView';
import QuestionButton from '@/components/map/QuestionButton';
import PlusButton from '@/components/ui/PlusButton';
import { messages } from '@/constants/messages';
import { usePlaces } from '@/data/places/usePlaces';
import { useModals } from '@/components/ui/ModalContext';
import OfflineNotice from '@/components/ui/OfflineNotice';
import { formatDateTime } from '@/services/dates';
import { createThemed, useTheme } from '@/theme';

/**
 * The hooks sit in the inner component, so no places are read until the guard renders its
 * children.
 */
export default function MapLayout() {
  return (
    <AdminOnly otherwise="/home">
      <SafeSpaceMap />
    </AdminOnly>
  );
}

function SafeSpaceMap() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { showCustomAlert } = useModals();
  const { value: places, noConnection, cachedAt, refresh } = usePlaces();
  const [buttonsVisible, setButtonsVisible] = useState(true);
  // Null means no city is picked, so the whole list is shown.
  const [selectedCity, setSelectedCity] = useState<string | null>(null);

  // Places added, edited or deleted on the forms show on the way back.
  useFocusEffect(
    useCallback(() => {
      // The callback's identity has to hold between renders: a new one while the screen is focused
      // runs the effect again. A refresh that changed on each render would therefore keep
      // reloading.
      void refresh();
    }, [refresh]),
  );

  // A failed read shows no places.
  const shownPlaces = useMemo(() => {
    // The match is exact, so picking "Львів" keeps places whose city is spelled just so. Memoised,
    // the list stays the same array when just the buttons are toggled.
    const all = places ?? [];
    return selectedCity === null ? all : all.filter((place) => place.city === selectedCity);
  }, [places, selectedCity]);

  // Suspense wraps the map alone, so the city bar and the buttons can show while it loads. The
  // button row spans the screen's width; "box-none" lets touches between its two buttons reach the
  // map.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.accent.line} />
          </View>
        }
      >
        <AppMapView places={shownPlaces} onVisibleButtons={setButtonsVisible} />
      </Suspense>
      <CityPickBar selectedCity={selectedCity} onHandle={setSelectedCity} />
      {noConnection && (
        // Offline the map shows the places last read here, if any, and says from when.
        <View style={styles.notice}>
          <OfflineNotice
            message={
              places && cachedAt !== undefined
                ? `${messages.saved_copy_from} ${formatDateTime(new Date(cachedAt))}`
                : messages.no_connection
            }
            onRetry={() => void refresh()}
          />
        </View>
      )}
      {buttonsVisible && (
        <View style={styles.buttons} pointerEvents="box-none">
          <QuestionButton
            backgroundColor={colors.iconButton.help}
            handlePress={() =>
              showCustomAlert({ title: messages.map_safespaces, message: messages.about_map })
            }
          />
          <PlusButton
            backgroundColor={colors.iconButton.add}
            handlePress={() => router.push('/(screens)/create_space')}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const useStyles = createThemed(({ colors }) =>
  StyleSheet.create({
    // The map's water, so the screen looks of a piece while the map itself loads.
    screen: { flex: 1, backgroundColor: colors.map.water },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notice: {
      position: 'absolute',
      top: 72,
      left: 16,
      right: 16,
      borderRadius: 16,
      backgroundColor: colors.surface.card,
    },
    buttons: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 24,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  }),
);
