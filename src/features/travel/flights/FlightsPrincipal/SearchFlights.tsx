/*
 * Lays out the search form, whose own fields come from useSearchFlights and whose country, city
 * and airport come from the parent. The search type chooses between two bodies: '2' shows the
 * flight type and three picker fields, anything else the flight number input. A picker field holds
 * no choice itself; it asks the parent to open the shared picker and shows the new label when the
 * props change. Applying goes through the hook's handleApply, and its searching flag drives the
 * button's loading state.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { FlightsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, loginStyles, PrincipalButton, ThemeIcon, useTextConstants } from '../../../../base/ui';
import { TextTooltip } from '../../../../shell/widgets';
import { flightStyles } from './flightStyles';
import { RadioGroup } from './RadioGroup';
import type { AirportChoice, CityChoice, CountryChoice, HomeOption, ModalState, TranStatus } from './flightsHomeState';
import { FLIGHT_NUMBER_MAX, useSearchFlights } from './useSearchFlights';

interface SearchFlightsProps {
  countrySelected: CountryChoice;
  citySelected: CityChoice;
  airportSelected: AirportChoice;
  /**
   * Switches the home between this form and the saved flights; calling it with 'myflights' makes
   * the parent unmount this form.
   */
  setOption: (option: HomeOption) => void;
  setStatusTran: (status: TranStatus) => void;
  /**
   * Tells the picker which list to offer and, later, how a chosen row is to be stored.
   */
  setModaleState: (state: ModalState) => void;
  setGeneralPopup: (open: boolean) => void;
}

/**
 * A field that looks like the text input but only opens a picker. A choice may lack its name,
 * since its type is partial, and then the label is drawn as an empty string. With half set the
 * field takes 49% of the row, so two of them leave a 2% gap between them.
 */
function PickerField({ label, onPress, half }: { label: string | undefined; onPress: () => void; half?: boolean }) {
  return (
    <TouchableOpacity style={[flightStyles.input, half ? flightStyles.halfPicker : null]} accessibilityRole="button" onPress={onPress}>
      <DescriptionText size={14} color={AppColors.white} numberOfLines={1}>
        {label ?? ''}
      </DescriptionText>
    </TouchableOpacity>
  );
}

/** The search form of the flights home. */
export function SearchFlights(props: SearchFlightsProps) {
  const { countrySelected, citySelected, airportSelected, setOption, setModaleState, setGeneralPopup } = props;
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The hook gets the whole props object, including setStatusTran, which this component doesn't
  // use itself.
  const search = useSearchFlights(props);
  // The state goes with the opening because picksAfter reads modalState when a row is chosen. With
  // 2, for example, the row is stored as the city beside the country shown; a stale 1 would store
  // that same row as a country and drop the city and airport.
  const openPicker = (state: ModalState) => {
    setModaleState(state);
    setGeneralPopup(true);
  };
  return (
    <View>
      <View style={flightStyles.titleRow}>
        <DescriptionText {...titleText} size={16} marginHorizontal={6}>
          {t('flights.findDestiny')}
        </DescriptionText>
        <TextTooltip showTip={search.showTip} setTip={search.setTip} text={t('flights.infoHours')} />
      </View>
      <DescriptionText {...descriptionText}>{t('flights.searchFlightAirport')}</DescriptionText>
      <RadioGroup
        options={search.searchType}
        value={search.selectedTypeSearch}
        onChange={search.setSelectedTypeSearch}
        look={search.styleRadio}
      />
      {search.selectedTypeSearch === '2' ? (
        <>
          <DescriptionText {...descriptionText}>{t('flights.selectInfoFlight')}</DescriptionText>
          <RadioGroup
            options={search.flightType}
            value={search.selectedTypeFlight}
            onChange={search.setSelectedTypeFlight}
            look={search.styleRadio}
          />
          <View style={flightStyles.pickerRow}>
            <PickerField half label={countrySelected.displayName} onPress={() => openPicker(1)} />
            <PickerField half label={citySelected.displayName} onPress={() => openPicker(2)} />
          </View>
          <PickerField label={airportSelected.name} onPress={() => openPicker(3)} />
        </>
      ) : (
        <TextInput
          style={flightStyles.input}
          value={search.flightNumber}
          onChangeText={search.setFlightNumber}
          maxLength={FLIGHT_NUMBER_MAX}
          placeholder="Ingresar No. de vuelo"
          placeholderTextColor={AppColors.shadowColor}
          keyboardType="default"
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      )}
      <View style={flightStyles.apply}>
        <PrincipalButton
          style={loginStyles.principalButton}
          isLoading={search.searching}
          onPress={() => void search.handleApply()}
          buttonLabel={
            <DescriptionText {...titleText} size={18} color={AppColors.blue}>
              {t('flights.apply')}
            </DescriptionText>
          }
        />
      </View>
      <TouchableOpacity
        style={flightStyles.myFlights}
        accessibilityRole="button"
        onPress={() => {
          // Logged before the option changes, as that change takes this form off the screen.
          logEventApp(FlightsEvents.MY_FLIGHTS, {});
          setOption('myflights');
        }}
      >
        <ThemeIcon iconType="FontAwesome" name="bookmark-o" size={18} color={AppColors.blue} />
        <DescriptionText size={14} color={AppColors.blue}>{`\u2003${t('flights.myFlights')}`}</DescriptionText>
      </TouchableOpacity>
    </View>
  );
}
