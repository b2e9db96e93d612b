import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** One rule of the map provider's JSON style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
};

/** Camera moves the screen asks for. */
export type VenueMapHandle = {
  /** Centres on a point and turns to a heading; the zoom stays. */
  animateCamera(center: MapCoordinate, heading: number, durationMs: number): void;
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type VenueMapProps = {
  ref?: Ref<VenueMapHandle>;
  initialRegion: MapRegion & { heading: number };
  customMapStyle: MapStyleRule[];
  /** A picture stretched between its south-west and north-east corners. */
  overlay: { image: ImageRequireSource; southWest: MapCoordinate; northEast: MapCoordinate };
  onMapReady(): void;
  /** Spoken name of the map. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MapPinProps = {
  coordinate: MapCoordinate;
  image: ImageRequireSource;
  onPress(): void;
  /** Spoken name of the pin. */
  accessibilityLabel: string;
  testID?: string;
  /** Drawn in place of the map's own bubble when the pin is tapped. */
  callout: ReactNode;
};

export type MapComponents = {
  VenueMap: ComponentType<VenueMapProps>;
  MapPin: ComponentType<MapPinProps>;
  /** Gets the plan's picture ready before the map first opens; safe to call more than once. */
  preparePlan: (image: number) => void;
};
