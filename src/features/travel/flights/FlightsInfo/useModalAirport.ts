import { useCallback, useState } from 'react';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { MAP_CHOOSER_TEXTS, maps, type MapChooserOptions } from '../../../../platform/maps';
import { modalizeRefFlightsAirport, useSheetVisibility } from '../../../../shell/sheets';
import type { AirportInformationDetail } from '../../serviceTypes';

/** A coordinate text as a number; NaN when it is none. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number.parseFloat(value);
  return Number.NaN;
}

const REGION_SPAN = 0.012;

/** The map region of an airport; its coordinates are NaN when the airport has none. */
function airportRegion(airport: Pick<AirportInformationDetail, 'latitude' | 'longitude'>) {
  return {
    latitude: coordinate(airport.latitude),
    longitude: coordinate(airport.longitude),
    latitudeDelta: REGION_SPAN,
    longitudeDelta: REGION_SPAN,
  };
}

/** The chooser of map applications gets 0 for a missing coordinate. */
export function mapChooserOptions(airport: AirportInformationDetail): MapChooserOptions {
  const { latitude, longitude } = airportRegion(airport);
  return {
    ...MAP_CHOOSER_TEXTS,
    latitude: Number.isFinite(latitude) ? latitude : 0,
    longitude: Number.isFinite(longitude) ? longitude : 0,
    title: airport.name,
  };
}

/** The airport sheet: open while `openAirport`, the map once its area is laid out, directions and links. */
export function useModalAirport(openAirport: boolean, airportDetail: AirportInformationDetail) {
  const [mapRendered, setMapRendered] = useState(false);
  useSheetVisibility(modalizeRefFlightsAirport, openAirport);
  const position = airportRegion(airportDetail);
  const hasPosition = Number.isFinite(position.latitude) && Number.isFinite(position.longitude);
  const handleLayout = useCallback(() => setMapRendered(true), []);
  const handleMap = useCallback(() => {
    const options = mapChooserOptions(airportDetail);
    void maps.openDirections(options);
  }, [airportDetail]);
  const handleLink = useCallback((url: string) => {
    logEventApp(FlightsEvents.AIRPORT_SOCIAL_NETWORK, { af_link: url });
    void openUrlAction(url);
  }, []);
  return { handleLayout, handleMap, handleLink, position, hasPosition, mapRendered, modalizeRefFlightsAirport };
}
