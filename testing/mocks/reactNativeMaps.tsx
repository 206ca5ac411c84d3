// react-native-maps for jest: its native module does not exist in Node. A map is a plain view that
// remembers every move it was asked to make and, like the phone's map, reports coming to rest
// (`onRegionChangeComplete`) once the move's duration has passed. A marker is a pressable picture.
// Use: jest.mock('react-native-maps', () => require('@/testing/mocks/reactNativeMaps'))
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType, type ViewProps } from 'react-native';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const PROVIDER_GOOGLE = 'google';

/** Every animated move any map made in this test file, oldest first; tests clear it. */
export const mapMoves: { region: Region; duration: number }[] = [];

interface MapViewProps extends ViewProps {
  children?: ReactNode;
  onRegionChangeComplete?: (region: Region) => void;
  initialRegion?: Region;
  customMapStyle?: unknown;
  provider?: string;
  zoomEnabled?: boolean;
}

const MapView = forwardRef(function MapView(
  { children, onRegionChangeComplete, ...rest }: MapViewProps,
  ref,
) {
  const onRest = useRef(onRegionChangeComplete);
  onRest.current = onRegionChangeComplete;
  useImperativeHandle(ref, () => ({
    animateToRegion(region: Region, duration = 500) {
      mapMoves.push({ region, duration });
      setTimeout(() => onRest.current?.(region), duration);
    },
  }));
  return (
    <View testID="map-view" {...({ onRegionChangeComplete, ...rest } as ViewProps)}>
      {children}
    </View>
  );
});

interface MarkerProps {
  coordinate: { latitude: number; longitude: number };
  image?: ImageSourcePropType;
  description?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  tracksViewChanges?: boolean;
}

export function Marker({ image, accessibilityLabel, onPress, coordinate, tracksViewChanges }: MarkerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...{ coordinate, tracksViewChanges }}
    >
      {image !== undefined && <Image testID="marker-picture" source={image} />}
    </Pressable>
  );
}

export default MapView;
