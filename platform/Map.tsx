// The web map: Leaflet with no tile layer, so it works offline and calls no map service. The
// ground is the style's geometry colour and the venue plan an image overlay. Leaflet cannot
// rotate, so the web map stays north-up and the heading is ignored; without the turn that frames
// the venue on phones, a span of the initial region would cut the plan's sides off, so the web
// map opens on the whole plan instead. The user's place is a dot.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../theme/touch';
import type {
  MapComponents,
  MapPinProps,
  MapRegion,
  MapStyleRule,
  VenueMapProps,
} from './Map.types';

const PIN_SIZE = 32;
// The box that takes the tap is a fingertip's, with the pin drawn at its centre.
const PIN_TAP_SIZE = MIN_TOUCH_SIZE;
const CALLOUT_CLASS = 'venue-map-callout';

// Leaflet's popup is a white bubble; the callout draws its own box, so the bubble goes.
const CALLOUT_CSS = `
.${CALLOUT_CLASS} .leaflet-popup-content-wrapper { background: transparent; box-shadow: none; padding: 0; border-radius: 0; }
.${CALLOUT_CLASS} .leaflet-popup-content { margin: 0; width: auto !important; }
.${CALLOUT_CLASS} .leaflet-popup-tip-container { display: none; }
`;

// Leaflet's own stylesheet comes with the map's code rather than at start (prepare-public copies
// it beside the export). The map is set up once it has loaded, or failed, so it never lays out
// unstyled panes.
const LEAFLET_STYLESHEET = '/leaflet/leaflet.css';
let leafletStylesheet: Promise<void> | null = null;
let leafletStylesheetSettled = false;

function loadLeafletStylesheet(): Promise<void> {
  leafletStylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    const settle = () => {
      leafletStylesheetSettled = true;
      resolve();
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
    document.head.appendChild(link);
  });
  return leafletStylesheet;
}

function addCalloutCss(): void {
  if (document.getElementById(CALLOUT_CLASS)) return;
  const element = document.createElement('style');
  element.id = CALLOUT_CLASS;
  element.textContent = CALLOUT_CSS;
  document.head.appendChild(element);
}

const MapContext = createContext<L.Map | null>(null);

function groundColour(rules: MapStyleRule[]): string | undefined {
  const rule = rules.find((item) => !item.featureType && item.elementType === 'geometry');
  return rule?.stylers.find((styler) => styler.color)?.color;
}

function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function cornerBounds({ southWest, northEast }: VenueMapProps['overlay']) {
  return L.latLngBounds(
    [southWest.latitude, southWest.longitude],
    [northEast.latitude, northEast.longitude],
  );
}

function assetUri(source: number): string {
  return Asset.fromModule(source).uri;
}

// The plan is fetched and decoded when the map's code loads (the start preloads it once idle),
// and the overlay is handed that same element: opening the map then draws the plan at once,
// without a request on a signal that may have gone.
const planPictures = new Map<number, HTMLImageElement>();

function planPicture(image: number): HTMLImageElement {
  void loadLeafletStylesheet();
  let picture = planPictures.get(image);
  if (!picture) {
    picture = new Image();
    picture.alt = '';
    picture.decoding = 'async';
    picture.src = assetUri(image);
    planPictures.set(image, picture);
  }
  return picture;
}

const preparePlan: MapComponents['preparePlan'] = planPicture;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function VenueMap({
  ref,
  customMapStyle,
  overlay,
  onMapReady,
  accessibilityLabel,
  style,
  testID,
  children,
}: VenueMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const onReady = useRef(onMapReady);
  useEffect(() => {
    onReady.current = onMapReady;
  });
  // The first props set the map up; later ones are camera moves through the handle.
  const setup = useRef({ overlay });
  const [styled, setStyled] = useState(leafletStylesheetSettled);

  useEffect(() => {
    if (styled) return;
    let mounted = true;
    void loadLeafletStylesheet().then(() => mounted && setStyled(true));
    return () => {
      mounted = false;
    };
  }, [styled]);

  useEffect(() => {
    const element = container.current;
    if (!element || !styled) return;
    addCalloutCss();
    const { overlay: plan } = setup.current;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      maxZoom: 21,
    });
    // Half a pin's box of room round the plan, so a pin at its edge is whole too.
    created.fitBounds(cornerBounds(plan), {
      animate: false,
      padding: [PIN_TAP_SIZE / 2, PIN_TAP_SIZE / 2],
    });
    L.imageOverlay(
      // Leaflet takes an <img> here as well; its types name only the address.
      planPicture(plan.image) as unknown as string,
      cornerBounds(plan),
      { alt: '', className: 'venue-map-plan' },
    ).addTo(created);
    // The user's own place, once the browser lets the page know it; a refusal shows nothing.
    let place: L.CircleMarker | null = null;
    created.on('locationfound', (event: L.LocationEvent) => {
      place ??= L.circleMarker(event.latlng, { radius: 7, weight: 3, fillOpacity: 0.9 }).addTo(
        created,
      );
      place.setLatLng(event.latlng);
    });
    created.on('locationerror', () => undefined);
    created.locate({ watch: true, setView: false, enableHighAccuracy: true });
    // A map laid out while hidden or resized has to measure itself again.
    const resize = new ResizeObserver(() => created.invalidateSize({ animate: false }));
    resize.observe(element);
    setMap(created);
    created.whenReady(() => onReady.current());
    return () => {
      resize.disconnect();
      created.stopLocate();
      created.remove();
      setMap(null);
    };
  }, [styled]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(center, _heading, durationMs) {
        map?.setView([center.latitude, center.longitude], map.getZoom(), {
          animate: durationMs > 1,
          duration: durationMs / 1000,
        });
      },
      animateToRegion(region, durationMs) {
        map?.fitBounds(regionBounds(region), {
          animate: durationMs > 1,
          duration: durationMs / 1000,
        });
      },
    }),
    [map],
  );

  return (
    <View style={style} testID={testID}>
      <div
        ref={container}
        role="region"
        aria-label={accessibilityLabel}
        style={{ ...fill, background: groundColour(customMapStyle) }}
      />
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}

function MapPin({ coordinate, image, onPress, accessibilityLabel, testID, callout }: MapPinProps) {
  const map = useContext(MapContext);
  const [popupNode] = useState(() => document.createElement('div'));
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return;
    const picture = document.createElement('img');
    picture.src = assetUri(image);
    picture.alt = '';
    picture.width = PIN_SIZE;
    picture.height = PIN_SIZE;
    picture.draggable = false;
    picture.style.display = 'block';
    picture.style.margin = `${(PIN_TAP_SIZE - PIN_SIZE) / 2}px`;
    const marker = L.marker([latitude, longitude], {
      icon: L.divIcon({
        html: picture,
        className: 'venue-map-pin',
        iconSize: [PIN_TAP_SIZE, PIN_TAP_SIZE],
        iconAnchor: [PIN_TAP_SIZE / 2, PIN_TAP_SIZE / 2],
        popupAnchor: [0, -PIN_SIZE / 2],
      }),
      keyboard: true,
    });
    marker.bindPopup(popupNode, {
      className: CALLOUT_CLASS,
      closeButton: false,
      autoPan: false,
      minWidth: 150,
      maxWidth: 150,
    });
    marker.on('click', () => press.current());
    marker.addTo(map);
    const element = marker.getElement();
    element?.setAttribute('role', 'button');
    element?.setAttribute('aria-label', accessibilityLabel);
    if (testID) element?.setAttribute('data-testid', testID);
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude, image, accessibilityLabel, testID, popupNode]);

  return createPortal(callout, popupNode);
}

export const mapComponents = { VenueMap, MapPin, preparePlan } satisfies MapComponents;
export { MapPin, preparePlan, VenueMap };
