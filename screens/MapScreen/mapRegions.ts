import { SETTINGS } from '../../config/settings';
import type { MapRegion } from '../../platform/Map.types';
import { ANNOUNCEMENT_SPAN, MAP_HEADING, VENUE_SPAN } from '../../services/map';

export const INITIAL_REGION = {
  latitude: SETTINGS.venueLatitude,
  longitude: SETTINGS.venueLongitude,
  latitudeDelta: VENUE_SPAN,
  longitudeDelta: VENUE_SPAN,
  heading: MAP_HEADING,
};

export const ANNOUNCEMENT_REGION: MapRegion = {
  latitude: SETTINGS.cityLatitude,
  longitude: SETTINGS.cityLongitude,
  latitudeDelta: ANNOUNCEMENT_SPAN,
  longitudeDelta: ANNOUNCEMENT_SPAN,
};

export const PLAN_CORNERS = {
  southWest: {
    latitude: SETTINGS.venuePlanSouthLatitude,
    longitude: SETTINGS.venuePlanWestLongitude,
  },
  northEast: {
    latitude: SETTINGS.venuePlanNorthLatitude,
    longitude: SETTINGS.venuePlanEastLongitude,
  },
};
