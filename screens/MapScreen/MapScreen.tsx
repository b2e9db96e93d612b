import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VENUE_PLAN } from '../../assets';
import { FocusAwareStatusBar, Header } from '../../components';
import { locationPermission } from '../../platform/locationPermission';
import { preparePlan, VenueMap } from '../../platform/Map';
import { useReducedMotion } from '../../platform/reducedMotion';
import type { VenueMapHandle } from '../../platform/Map.types';
import type { MapPoint } from '../../services/content';
import {
  cameraSteps,
  INSTANT_MOVE_MS,
  MAP_HEADING,
  PIN_MOVE_MS,
  type MapCameraState,
} from '../../services/map';
import { selectPoints, selectRemoteTbaValue, useAppSelector } from '../../store';
import { useTheme } from '../../theme';
import { LanguageContext } from '../../translations/LanguageProvider';
import { useTranslate } from '../../translations/useTranslate';
import { AnnouncementLayer } from './AnnouncementLayer';
import { ANNOUNCEMENT_REGION, INITIAL_REGION, PLAN_CORNERS } from './mapRegions';
import { MAP_STYLE } from '../../theme/mapStyle';
import { Pin } from './Pin';
import { useAppWindowDimensions } from '../../platform/appColumn';

const PLAN_OVERLAY = { image: VENUE_PLAN, ...PLAN_CORNERS };

preparePlan(VENUE_PLAN);

export function MapScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const { language } = useContext(LanguageContext);
  const { top } = useSafeAreaInsets();
  const { width } = useAppWindowDimensions();
  const points = useAppSelector(selectPoints);
  const tba = useAppSelector(selectRemoteTbaValue);
  const [mapReady, setMapReady] = useState(false);
  const map = useRef<VenueMapHandle>(null);
  const camera = useRef<MapCameraState>({ ready: false, tba: false });
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    // Only lets the map show the user's place; the answer changes nothing here.
    void locationPermission();
  }, []);

  useEffect(() => {
    const next = { ready: mapReady, tba };
    for (const step of cameraSteps(camera.current, next)) {
      if (step === 'heading') {
        map.current?.animateCamera(INITIAL_REGION, MAP_HEADING, INSTANT_MOVE_MS);
      } else {
        map.current?.animateToRegion(ANNOUNCEMENT_REGION, INSTANT_MOVE_MS);
      }
    }
    camera.current = next;
  }, [mapReady, tba]);

  const _onMapReady = useCallback(() => setMapReady(true), []);

  // With reduced motion the map jumps to the pin instead of gliding there.
  const _onSelectMarker = useCallback(
    (point: MapPoint) => {
      map.current?.animateCamera(point, MAP_HEADING, reduceMotion ? INSTANT_MOVE_MS : PIN_MOVE_MS);
    },
    [reduceMotion],
  );

  return (
    <View
      testID="screen-MapScreen"
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <VenueMap
        ref={map}
        testID="venue-map"
        style={StyleSheet.absoluteFill}
        initialRegion={INITIAL_REGION}
        customMapStyle={MAP_STYLE}
        overlay={PLAN_OVERLAY}
        onMapReady={_onMapReady}
        accessibilityLabel={t('A11yVenueMap')}
      >
        {points.map((point, index) => (
          <Pin
            key={`${index}:${point.latitude}:${point.longitude}`}
            item={point}
            index={index}
            onSelectMarker={_onSelectMarker}
          />
        ))}
      </VenueMap>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View pointerEvents="box-none" style={[styles.header, { top, width }]}>
        <Header text={t('Map')} />
      </View>
      {tba && <AnnouncementLayer locale={language} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', left: 0 },
});
