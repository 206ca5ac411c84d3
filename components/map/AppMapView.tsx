/*
 * Draws the places as markers on a Google map and shows a card for the selected one. Pressing a
 * marker hands the place and its position to `useMapSelection`, which gets `moveTo` to animate the
 * map and receives each finished region change. The selection it returns decides which pin is red
 * and whether the card is drawn; closing the card goes back through the same hook.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { icons } from '@/constants/pictures';

import type { AppMapViewProps } from './appMapViewProps';
import { useMapStyle } from './mapStyle';
import { MOVE_DURATION_MS, STARTING_REGION, type MapRegion } from './mapRegion';
import PlaceCard from './PlaceCard';
import { placeCardDetails } from './placeCardDetails';
import { mappedPlaces, markerLabel } from './placePosition';
import { useMapSelection } from './useMapSelection';

const DEFAULT_PIN = icons.marker_default as ImageRequireSource;
const SELECTED_PIN = icons.marker_red as ImageRequireSource;

/** The phone's map: Google's, in the app's own style, one marker per place. */
export default function AppMapView({ places, onVisibleButtons }: AppMapViewProps) {
  const mapStyle = useMapStyle();
  const mapRef = useRef<MapView>(null);
  // The ref is null until the map has mounted, and a move asked for then is skipped. The empty
  // dependency list keeps the callback's identity stable between renders.
  const moveTo = useCallback(
    (region: MapRegion) => mapRef.current?.animateToRegion(region, MOVE_DURATION_MS),
    [],
  );
  const { selected, select, close, handleRegionChange } = useMapSelection(onVisibleButtons, moveTo);
  // Recomputed only when the `places` array itself is replaced, not when the selection changes;
  // altering the array in place would not refresh the markers.
  const markers = useMemo(() => mappedPlaces(places), [places]);

  return (
    <View style={styles.container}>
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
        customMapStyle={mapStyle}
        zoomEnabled
        initialRegion={STARTING_REGION}
        onRegionChangeComplete={handleRegionChange}
        style={StyleSheet.absoluteFill}
      >
        {markers.map(({ place, position }) => {
          // Compared by id, so the pin stays red when the places are reloaded as new objects.
          const isSelected = place.$id === selected?.$id;
          return (
            <Marker
              key={place.$id}
              coordinate={position}
              image={isSelected ? SELECTED_PIN : DEFAULT_PIN}
              description={place.desc}
              // The picture is a plain image, never a view that changes: no redraw per frame.
              tracksViewChanges={false}
              accessibilityRole="button"
              accessibilityLabel={markerLabel(place.title, isSelected)}
              onPress={() => select(place, position)}
            />
          );
        })}
      </MapView>
      {selected && <PlaceCard {...placeCardDetails(selected)} onClose={close} />}
    </View>
  );
}

/**
 * The map is absolutely positioned and adds no height, so the container has to take its space from
 * `flex`.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
