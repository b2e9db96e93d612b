import { useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, Overlay, PROVIDER_GOOGLE } from 'react-native-maps';

import { getMapRenderer } from './mapRenderer';
import type { MapComponents, MapPinProps, VenueMapProps } from './Map.types';

const PIN_ANCHOR = { x: 0.5, y: 0.5 };

// Google's map on both phones: the custom style is in its JSON format.
function VenueMap({
  ref,
  initialRegion,
  customMapStyle,
  overlay,
  onMapReady,
  accessibilityLabel,
  style,
  testID,
  children,
}: VenueMapProps) {
  const map = useRef<MapView>(null);
  // The heading is turned to once the map is ready; a region has none.
  const { heading: _heading, ...region } = initialRegion;

  useImperativeHandle(ref, () => ({
    animateCamera(center, nextHeading, durationMs) {
      map.current?.animateCamera({ center, heading: nextHeading }, { duration: durationMs });
    },
    animateToRegion(nextRegion, durationMs) {
      map.current?.animateToRegion(nextRegion, durationMs);
    },
  }));

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      googleRenderer={getMapRenderer()}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={region}
      customMapStyle={customMapStyle}
      showsCompass={false}
      showsBuildings={false}
      showsPointsOfInterests={false}
      showsUserLocation
      showsMyLocationButton={false}
      onMapReady={onMapReady}
    >
      <Overlay
        image={overlay.image}
        bounds={[
          [overlay.northEast.latitude, overlay.northEast.longitude],
          [overlay.southWest.latitude, overlay.southWest.longitude],
        ]}
      />
      {children}
    </MapView>
  );
}

function MapPin({ coordinate, image, onPress, accessibilityLabel, testID, callout }: MapPinProps) {
  return (
    <Marker
      coordinate={coordinate}
      image={image}
      anchor={PIN_ANCHOR}
      onPress={onPress}
      tracksViewChanges={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Callout tooltip>{callout}</Callout>
    </Marker>
  );
}

// The plan ships inside the app: nothing to fetch ahead.
const preparePlan: MapComponents['preparePlan'] = () => undefined;

export const mapComponents = { VenueMap, MapPin, preparePlan } satisfies MapComponents;
export { MapPin, preparePlan, VenueMap };
