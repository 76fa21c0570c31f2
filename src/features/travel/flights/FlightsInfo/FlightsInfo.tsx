/*
 * Draws the detail page of one flight taken from the route parameters. The record is checked
 * first, and the body with its reads is mounted just for a valid one. The body calls
 * useFlightsInfo once and takes from it the airline name, the saved state, the tooltip and the
 * airport sheet, while times, cities and codes come straight from the record. A tap on an airport
 * pill starts a look-up in that hook; when it succeeds, the hook opens the sheet and hands it the
 * airport through props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { Container, DescriptionText, NotFound, ThemeIcon, useTextConstants } from '../../../../base/ui';
import { TextTooltip } from '../../../../shell/widgets';
import { hourText } from '../../common/dates';
import { TopBar } from '../../../../shell/header/TopBar';
import { StatusBadge } from '../FlightList/StatusBadge';
import { isFlightRecord, toHoursAndMinutes, type FlightDetail } from '../flightRules';
import type { FlightsStackParamList } from '../flightsRoutes';
import { flightsInfoStyles as styles } from './flightsInfoStyles';
import { ModalAirport } from './ModalAirport';
import { useFlightsInfo } from './useFlightsInfo';

/** The flight detail ("TravelInfo"); without a flight record in its parameters it shows the not-found view. */
export function FlightsInfo() {
  const { t } = useTranslation('generalLanguage');
  const { params } = useRoute<RouteProp<FlightsStackParamList, 'TravelInfo'>>();
  // The parameters can be absent altogether, hence the optional access. isFlightRecord then
  // decides between body and not-found view, and also narrows the type for the body. The check has
  // to stay in this outer component: hooks cannot be called conditionally, and those of the body
  // start requests as soon as it mounts.
  const flight = params?.data;
  return (
    <GradientScreen>
      <TopBar title={t('flights.detailFligth')} hasMenu />
      {isFlightRecord(flight) ? <FlightDetailBody flight={flight} /> : <NotFound sizeContent="lg" text />}
    </GradientScreen>
  );
}

/**
 * A pill with the airport's code, used for both ends of the flight. The label adds a word to the
 * bare code, so UIO is announced as "Aeropuerto UIO"; the tests find the button by that label.
 * With `right`, pillRight comes second in the style array and its alignSelf wins over that of
 * pill.
 */
function AirportButton({ code, onPress, right }: { code: string; onPress: () => void; right?: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.pill, right ? styles.pillRight : null]}
      accessibilityRole="button"
      accessibilityLabel={`Aeropuerto ${code}`}
      onPress={onPress}
    >
      <ThemeIcon iconType="FontAwesome5" name="globe" iconStyle="solid" size={14} color={AppColors.white} />
      <DescriptionText size={14} color={AppColors.white} marginHorizontal={6}>
        {code}
      </DescriptionText>
    </TouchableOpacity>
  );
}

/**
 * White at 80 percent opacity, so the card shows through a little and these texts stay quieter
 * than the full white ones.
 */
const SECONDARY_ON_CARD = 'rgba(255, 255, 255, 0.8)';

/**
 * Expects a record that has passed isFlightRecord. Fields that may still be missing fall back to
 * an empty text: without an airline code the band reads " | AV8374" rather than "undefined |
 * AV8374".
 */
function FlightDetailBody({ flight }: { flight: FlightDetail }) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // Keep this the single call. The pills set openAirport and the sheet reads it, and a second call
  // of the hook would hold its own separate state, so a tap would no longer open the sheet.
  const info = useFlightsInfo(flight);
  // Secondary texts on the translucent card: the palette's grey reads at barely 3:1 there.
  const grey = { ...descriptionText, size: 12, color: SECONDARY_ON_CARD };
  // The pills pass '1' for the departure airport and '2' for the arrival airport. Despite its
  // name, handleNull() is true when there are gates to show, so the gates row appears on true. The
  // save button is disabled while a write is running, which drops a second tap, and
  // accessibilityState tells screen readers the same. checkIn is '' when the record holds no
  // usable address, and the check-in row is then left out. The sheet stays mounted even when
  // closed, since it opens and closes by its openAirport property.
  return (
    <Container keyboard={false}>
      <View style={styles.body}>
        <DescriptionText {...titleText} size={16}>
          {t('flights.findDestiny')}
        </DescriptionText>
        <View style={styles.band}>
          <View style={styles.bandLeft}>
            <DescriptionText size={16} color={AppColors.blue}>
              {info.airlineName}
            </DescriptionText>
          </View>
          <View style={styles.bandRight}>
            <DescriptionText size={16} color={AppColors.blue}>{`${flight.airlineIata ?? ''} | ${flight.flightIata ?? ''}`}</DescriptionText>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <View style={styles.side40}>
              <DescriptionText {...grey}>{`${t('flights.scheduled')}${hourText(flight.depTime)}`}</DescriptionText>
            </View>
            <TouchableOpacity style={styles.middle20} onPress={() => info.setTip(true)}>
              <DescriptionText {...titleText} size={12}>
                {t('flights.localHour')}
              </DescriptionText>
              <TextTooltip showTip={info.showTip} setTip={info.setTip} text={t('flights.localHourInfo')} />
            </TouchableOpacity>
            <View style={styles.side40Right}>
              <DescriptionText {...grey} textAlign="right">{`${t('flights.scheduled')}${hourText(flight.arrTime)}`}</DescriptionText>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.side25}>
              <DescriptionText {...descriptionText} size={16}>
                {t('flights.actual')}
              </DescriptionText>
              <DescriptionText {...titleText} size={24}>
                {hourText(flight.depActualEstimated)}
              </DescriptionText>
              <AirportButton code={flight.depIata} onPress={() => void info.handleCheckAirport('1')} />
              <DescriptionText {...grey}>{flight.cityNameDep ?? ''}</DescriptionText>
            </View>
            <View style={styles.middle50}>
              <DescriptionText {...descriptionText} size={12} textAlign="center">
                {toHoursAndMinutes(flight.duration)}
              </DescriptionText>
              <ThemeIcon iconType="MaterialCommunityIcon" name="airplane" size={30} color={AppColors.white} />
              <View style={styles.badge}>
                <StatusBadge status={flight.status} />
              </View>
            </View>
            <View style={styles.side25Right}>
              <DescriptionText {...descriptionText} size={16} textAlign="right">
                {t('flights.actual')}
              </DescriptionText>
              <DescriptionText {...titleText} size={24} textAlign="right">
                {hourText(flight.arrActualEstimated)}
              </DescriptionText>
              <AirportButton right code={flight.arrIata} onPress={() => void info.handleCheckAirport('2')} />
              <DescriptionText {...grey} textAlign="right">
                {flight.cityNameArr ?? ''}
              </DescriptionText>
            </View>
          </View>
          {info.handleNull() ? (
            <View style={styles.gatesRow}>
              <View style={styles.side40}>
                <DescriptionText {...grey}>{info.handleTextGates(flight.depTerminal, flight.depGate)}</DescriptionText>
              </View>
              <View style={styles.side40Right}>
                <DescriptionText {...grey} textAlign="right">
                  {info.handleTextGates(flight.arrTerminal, flight.arrGate)}
                </DescriptionText>
              </View>
            </View>
          ) : null}
          <View style={styles.divisor} />
          <TouchableOpacity
            style={styles.save}
            accessibilityRole="button"
            disabled={info.saving}
            accessibilityState={{ disabled: info.saving }}
            onPress={() => void info.handleSave()}
          >
            <ThemeIcon iconType="FontAwesome" name={info.handleIcon()} size={25} color={AppColors.white} />
            <DescriptionText {...titleText} size={16} marginHorizontal={8}>
              {info.handleText()}
            </DescriptionText>
          </TouchableOpacity>
        </View>
        {info.checkIn !== '' ? (
          <TouchableOpacity style={styles.checkIn} accessibilityRole="link" onPress={info.handleCheckIn}>
            <DescriptionText {...titleText} size={16}>
              {t('flights.checkIn')}
            </DescriptionText>
            <ThemeIcon iconType="FontAwesome" name="arrow-right" size={20} color={AppColors.white} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.foot} />
      </View>
      <ModalAirport openAirport={info.openAirport} setOpenAirport={info.setOpenAirport} airportDetail={info.airportDetail} />
    </Container>
  );
}
