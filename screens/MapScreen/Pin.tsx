import { useContext } from 'react';

import { PIN_IMAGE } from '../../assets';
import { MapPin } from '../../platform/Map';
import type { MapPoint } from '../../services/content';
import { calloutName } from '../../services/map';
import { LanguageContext } from '../../translations/LanguageProvider';
import { PinCallout } from './PinCallout';

type Props = {
  item: MapPoint;
  index: number;
  onSelectMarker: (item: MapPoint) => void;
};

export function Pin({ item, index, onSelectMarker }: Props) {
  const { language } = useContext(LanguageContext);
  const name = calloutName(item, language);
  return (
    <MapPin
      coordinate={{ latitude: item.latitude, longitude: item.longitude }}
      image={PIN_IMAGE}
      onPress={() => onSelectMarker(item)}
      accessibilityLabel={name || item.pl}
      testID={`map-pin-${index}`}
      callout={<PinCallout name={name} />}
    />
  );
}
