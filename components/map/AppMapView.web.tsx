/*
 * Draws the browser map and keeps it in step with the selected place. The place list becomes
 * positioned markers; a click or key press on one goes to useMapSelection, whose selected value
 * comes back both as the highlighted marker and as the open card. Moves asked for by that hook go
 * through moveTo, and the centre is reported back to it when the map rests. ZoomButtons,
 * RestWatcher and PlaceMarkers draw nothing through React: they must sit inside MapContainer to
 * reach the Leaflet map, and they act on it from effects and event handlers.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GeoJSON, MapContainer, TileLayer, useMap, useMapEvent } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { mapSettings } from '@/constants/buildSettings';
import { pictureAddress } from '@/constants/pictureAddress';
import { icons } from '@/constants/pictures';
import { useTheme } from '@/theme';

import type { AppMapViewProps } from './appMapViewProps';
import { countryShapes, UKRAINE_ID, WIDEST_ZOOM } from './countryShapes';
import { MOVE_DURATION_MS, STARTING_REGION, type MapPosition, type MapRegion } from './mapRegion';
import PlaceCard from './PlaceCard';
import { placeCardDetails } from './placeCardDetails';
import { mappedPlaces, markerLabel, type MappedPlace } from './placePosition';
import { useMapSelection } from './useMapSelection';

/**
 * Built once when the module loads, so renders share one object and the shape work is not
 * repeated.
 */
const shapes = countryShapes();
/**
 * Also decides the fill: with tiles the countries are bare outlines over them, without tiles they
 * are painted solid.
 */
const hasTiles = mapSettings.tileUrl !== '';

/**
 * The region's position is its centre, so half of each span goes to either side: latitude 48 with
 * a delta of 10 runs from 43 to 53.
 */
const toBounds = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

/**
 * The anchor is the middle of the bottom edge (32 / 2 = 16, full height 40), so the image's foot
 * stands on the place.
 */
const markerIcon = (key: 'marker_default' | 'marker_red') =>
  L.icon({ iconUrl: pictureAddress(icons[key]), iconSize: [32, 40], iconAnchor: [16, 40] });
const DEFAULT_ICON = markerIcon('marker_default');
const SELECTED_ICON = markerIcon('marker_red');

/** The web's map: Leaflet over the region's own country shapes, one keyboard-reachable marker per place. */
export default function AppMapView({ places, onVisibleButtons }: AppMapViewProps) {
  const { colors } = useTheme();
  // State rather than a ref: the map exists only after MapContainer mounts, and the re-render
  // gives moveTo the real map. Until then moveTo does nothing.
  const [map, setMap] = useState<L.Map | null>(null);
  const moveTo = useCallback(
    (region: MapRegion) => map?.flyToBounds(toBounds(region), { duration: MOVE_DURATION_MS / 1000 }),
    [map],
  );
  const { selected, select, close, handleRegionChange } = useMapSelection(onVisibleButtons, moveTo);
  // Kept until places changes, because a new array makes PlaceMarkers rebuild its markers.
  const markers = useMemo(() => mappedPlaces(places), [places]);

  return (
    <View style={styles.container}>
      <MapContainer
        ref={setMap}
        bounds={toBounds(STARTING_REGION)}
        minZoom={WIDEST_ZOOM}
        zoomControl={false}
        attributionControl={hasTiles}
        preferCanvas
        // Its own stacking context: Leaflet's panes must stay under the card and the screen's controls.
        style={{ position: 'absolute', inset: 0, zIndex: 0, background: colors.map.water }}
      >
        {hasTiles && <TileLayer url={mapSettings.tileUrl} attribution={mapSettings.tileAttribution} />}
        <GeoJSON
          data={shapes}
          interactive={false}
          style={(country) => {
            const isUkraine = String(country?.id) === UKRAINE_ID;
            return {
              color: colors.map.border,
              weight: isUkraine ? 2 : 1,
              fillColor: isUkraine ? colors.map.ukraine : colors.map.land,
              fillOpacity: hasTiles ? 0 : 1,
            };
          }}
        />
        <ZoomButtons />
        <RestWatcher onRest={handleRegionChange} />
        <PlaceMarkers markers={markers} selectedId={selected?.$id ?? null} onSelect={select} />
      </MapContainer>
      {selected && <PlaceCard {...placeCardDetails(selected)} onClose={close} />}
    </View>
  );
}

function ZoomButtons() {
  const map = useMap();
  useEffect(() => {
    const control = L.control.zoom({
      position: 'topright',
      zoomInTitle: 'Збільшити',
      zoomOutTitle: 'Зменшити',
    });
    // The container exists only once the control is added, so the margin has to be set after this.
    control.addTo(map);
    // Below the city picker, which lies over the top of the map.
    control.getContainer()?.style.setProperty('margin-top', '84px');
    return () => {
      control.remove();
    };
  }, [map]);
  return null;
}

/** Tells where the centre is whenever the map comes to rest, after the user's moves and the app's. */
function RestWatcher({ onRest }: { onRest: (centre: MapPosition) => void }) {
  useMapEvent('moveend', (event) => {
    const { lat, lng } = (event.target as L.Map).getCenter();
    onRest({ latitude: lat, longitude: lng });
  });
  return null;
}

interface PlaceMarkersProps {
  markers: MappedPlace[];
  selectedId: string | null;
  onSelect: (place: MappedPlace['place'], position: MapPosition) => void;
}

/**
 * The markers, kept by Leaflet itself rather than one React element each: thousands of places
 * cost one pass over the list. Each is an image button named by its place, opened by click or key.
 */
function PlaceMarkers({ markers, selectedId, onSelect }: PlaceMarkersProps) {
  const map = useMap();
  const layer = useMemo(() => L.layerGroup(), []);
  const shown = useRef(new Map<string, { marker: L.Marker; title: string }>());
  // Marker handlers outlive renders; reading the callback from a ref lets them call the latest one
  // without a rebuild.
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // Read by the building effect without being its dependency, so a new selection does not recreate
  // the markers.
  const selectedRef = useRef(selectedId);
  selectedRef.current = selectedId;

  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [layer, map]);

  // Starts from nothing whenever the list changes. It runs before the selection effect below,
  // which looks its markers up in shown.
  useEffect(() => {
    layer.clearLayers();
    shown.current.clear();
    for (const { place, position } of markers) {
      const isSelected = place.$id === selectedRef.current;
      const marker = L.marker([position.latitude, position.longitude], {
        icon: isSelected ? SELECTED_ICON : DEFAULT_ICON,
        alt: markerLabel(place.title, isSelected),
        keyboard: true,
        zIndexOffset: isSelected ? 1000 : 0,
      });
      const open = () => onSelectRef.current(place, position);
      marker.on('click', open);
      marker.on('keydown', (event: L.LeafletKeyboardEvent) => {
        if (event.originalEvent.key !== 'Enter' && event.originalEvent.key !== ' ') return;
        // Stops Space from scrolling the page as well.
        event.originalEvent.preventDefault();
        open();
      });
      layer.addLayer(marker);
      shown.current.set(place.$id, { marker, title: place.title });
    }
  }, [layer, markers]);

  const previous = useRef<string | null>(null);
  // Moving from a to b unmarks a, then marks b. Unmarking must come first: after a rebuild both
  // ids can be the same, and the marker has to end up selected.
  useEffect(() => {
    const mark = (id: string | null, isSelected: boolean) => {
      // A null id, or a place no longer in the list, has no entry and is passed over.
      const entry = id ? shown.current.get(id) : undefined;
      if (!entry) return;
      entry.marker.setIcon(isSelected ? SELECTED_ICON : DEFAULT_ICON);
      entry.marker.setZIndexOffset(isSelected ? 1000 : 0);
      // Leaflet keeps the image element and names it only when it makes one.
      const image = entry.marker.getElement() as HTMLImageElement | undefined;
      if (image) image.alt = markerLabel(entry.title, isSelected);
    };
    mark(previous.current, false);
    mark(selectedId, true);
    previous.current = selectedId;
  }, [selectedId, markers]);

  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
