/*
 * Shows one airport in a bottom sheet that the parent opens by setting a flag. useModalAirport
 * turns the flag into opening or closing through the sheet's ref, and also supplies the map
 * position and the handlers for directions and links. When the sheet closes, it reports false to
 * the parent, so the flag does not stay true behind a closed sheet and a later tap can open it
 * again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../../base/ui';
import { MapPreview } from '../../../../platform/maps';
import { AppBottomSheet } from '../../../../shell/sheets';
import type { AirportInformationDetail } from '../../serviceTypes';
import { useModalAirport } from './useModalAirport';

interface ModalAirportProps {
  openAirport: boolean;
  /**
   * Called here with false alone, on closing; opening is up to the parent.
   */
  setOpenAirport: (open: boolean) => void;
  /**
   * May still hold the airport read before, or the empty one, while the sheet is closed.
   */
  airportDetail: AirportInformationDetail;
}

/** The airport sheet: name, city, map, "Cómo llegar", web page and social networks. */
export function ModalAirport({ openAirport, setOpenAirport, airportDetail }: ModalAirportProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const airport = useModalAirport(openAirport, airportDetail);
  // The content exists just while openAirport is true, so an older airport is not drawn in a
  // closed sheet. The map waits for its area to be laid out and for two finite coordinates: with
  // latitude '' the position is NaN and the preview is left out, but the directions button stays.
  // The index in each key keeps two networks with the same address apart.
  return (
    <AppBottomSheet sheetRef={airport.modalizeRefFlightsAirport} onClose={() => setOpenAirport(false)}>
      {openAirport ? (
        <View style={sheetStyles.body} testID="airport-sheet">
          <DescriptionText {...titleText} size={18} textAlign="center">
            {airportDetail.name}
          </DescriptionText>
          <DescriptionText {...titleText} size={16}>
            {airportDetail.cityName}
          </DescriptionText>
          <View style={sheetStyles.mapArea} onLayout={airport.handleLayout} testID="airport-map-area">
            {airport.mapRendered && airport.hasPosition ? (
              <MapPreview
                latitude={airport.position.latitude}
                longitude={airport.position.longitude}
                title={airportDetail.name}
                style={sheetStyles.map}
              />
            ) : null}
            <TouchableOpacity style={sheetStyles.direction} accessibilityRole="button" onPress={airport.handleMap}>
              <DescriptionText size={14} color={AppColors.blue}>
                {t('airport.direction')}
              </DescriptionText>
            </TouchableOpacity>
          </View>
          {airportDetail.website !== '' ? (
            <TouchableOpacity style={sheetStyles.link} accessibilityRole="link" onPress={() => airport.handleLink(airportDetail.website)}>
              <ThemeIcon iconType="FontAwesome5" name="globe" iconStyle="solid" size={15} color={AppColors.white} />
              <DescriptionText {...descriptionText} marginHorizontal={10}>
                {t('airport.web')}
              </DescriptionText>
            </TouchableOpacity>
          ) : null}
          {airportDetail.socialNetwork.map((network, index) => (
            <TouchableOpacity
              key={`${network.url}-${index}`}
              style={sheetStyles.link}
              accessibilityRole="link"
              onPress={() => airport.handleLink(network.url)}
            >
              <ThemeIcon
                iconType="FontAwesome5"
                name={network.typeSocialNetwork?.icon ?? ''}
                iconStyle="brand"
                size={15}
                color={AppColors.white}
              />
              <DescriptionText {...descriptionText} marginHorizontal={10}>
                {network.typeSocialNetwork?.name ?? ''}
              </DescriptionText>
            </TouchableOpacity>
          ))}
          <View style={sheetStyles.foot} />
        </View>
      ) : null}
    </AppBottomSheet>
  );
}

/**
 * mapArea has the full height of the map from the start, so the sheet does not jump when the
 * preview appears. The directions button is placed absolutely to lie over the map.
 */
const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  mapArea: { height: 200, borderRadius: 20, overflow: 'hidden', marginVertical: 10, backgroundColor: AppColors.backOpacity },
  map: { height: 200, borderRadius: 20 },
  direction: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  foot: { height: 50 },
});
