/*
 * Draws a flight as a pressable card and hands its taps on: the card and the airline chip call
 * handlers given by the list, while the save button goes through `useFlightSave`. The card keeps
 * no copy of the flight, so a chosen airline name or a changed save mark reaches it through `item`
 * and `isFavourite` on a later render. The state it holds itself is whether the chip's tooltip is
 * open.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, type TextPreset } from '../../../../base/ui';
import { TextTooltip } from '../../../../shell/widgets';
import { hourText } from '../../common/dates';
import { toHoursAndMinutes, type FlightDetail } from '../flightRules';
import { useFlightSave, type IsFavourite } from '../useSavedFlights';
import { flightsListStyles as styles } from './flightsListStyles';
import { StatusBadge } from './StatusBadge';

interface FlightsListProps {
  item: FlightDetail;
  isFavourite: IsFavourite;
  handleRecharge: () => Promise<unknown> | void;
  /**
   * Must get the flight as the card shows it: the list's handler looks at `airlineName` to choose
   * between going back to the codes and reading the name, so a flight without the merged name
   * would be read again.
   */
  handleAirlineName: (flight: FlightDetail) => void;
  handleFlightView: (flight: FlightDetail) => void;
  /**
   * Both presets come from the list, which reads them once for its cards.
   */
  titleText: TextPreset;
  descriptionText: TextPreset;
}

/** One flight of a list: the airline chip, the times and airports, the state and the save button. */
export function FlightsList({
  item,
  isFavourite,
  handleRecharge,
  handleAirlineName,
  handleFlightView,
  titleText,
  descriptionText,
}: FlightsListProps) {
  const { t } = useTranslation('generalLanguage');
  const [showTip, setTip] = useState(false);
  const { handleFlight, busy } = useFlightSave(isFavourite, handleRecharge);
  // Worked out on each render and not stored, so the icon and the label follow a new `isFavourite`
  // at once.
  const tracked = isFavourite(item).isTracked;
  // Undefined and "" both count as no name. The list sets "" when the holder goes back to the
  // codes, and the chip then reads, for example, "LA | LA1433".
  const named = Boolean(item.airlineName);
  // The chip and the save button lie inside the card's own touchable. The innermost enabled
  // touchable takes a press, so saving a flight does not also open its detail.
  return (
    <View style={styles.item}>
      <TouchableOpacity style={styles.card} onPress={() => handleFlightView(item)} accessibilityLabel={`Vuelo ${item.flightIata ?? ''}`}>
        <View style={styles.body}>
          <View style={styles.chipRow}>
            <TouchableOpacity style={styles.chip} onPress={() => handleAirlineName(item)} accessibilityRole="button">
              <DescriptionText {...descriptionText} size={14}>
                {named ? item.airlineName : `${item.airlineIata} | ${item.flightIata ?? ''}`}
              </DescriptionText>
            </TouchableOpacity>
            <TextTooltip showTip={showTip} setTip={setTip} text={named ? t('flights.viewNumberFlight') : t('flights.viewAirline')} />
          </View>
          <View style={styles.timesRow}>
            <View style={styles.left}>
              <DescriptionText {...titleText} size={24}>
                {hourText(item.depActualEstimated)}
              </DescriptionText>
              <DescriptionText {...titleText} size={20}>
                {item.depIata}
              </DescriptionText>
            </View>
            <View style={styles.centre}>
              <DescriptionText {...descriptionText} size={12}>
                {toHoursAndMinutes(item.duration)}
              </DescriptionText>
              <View style={styles.arrow}>
                <ThemeIcon iconType="AntDesign" name="arrow-right" size={28} color={AppColors.white} />
              </View>
            </View>
            <View style={styles.right}>
              <DescriptionText {...titleText} size={24} textAlign="right">
                {hourText(item.arrActualEstimated)}
              </DescriptionText>
              <DescriptionText {...titleText} size={20} textAlign="right">
                {item.arrIata}
              </DescriptionText>
            </View>
          </View>
          <View style={styles.footRow}>
            <View style={styles.badge}>
              <StatusBadge status={item.status} />
            </View>
            <View style={styles.gap} />
            <TouchableOpacity
              style={styles.save}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              onPress={() => void handleFlight(item)}
            >
              <ThemeIcon iconType="FontAwesome" name={tracked ? 'bookmark' : 'bookmark-o'} size={25} color={AppColors.white} />
              <DescriptionText {...titleText} size={14} marginHorizontal={6}>
                {tracked ? t('flights.deleteInfo') : t('flights.saveInfo')}
              </DescriptionText>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.divisor} />
    </View>
  );
}
