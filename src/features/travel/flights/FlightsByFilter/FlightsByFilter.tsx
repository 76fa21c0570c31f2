/*
 * Draws the results screen from the state that `useFlightsFilter` builds out of the route's
 * parameters. Typing and the saved toggle go to that hook, which answers with new lists and a
 * flipped `update`; the screen picks the list to show and passes it to `List`. Cards reach the
 * saved flights through the `handleRecharge` and `isFavourite` of the same hook, so marks and
 * toggle share one source.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText, NotFound, ThemeIcon, useTextConstants } from '../../../../base/ui';
import { TextTooltip } from '../../../../shell/widgets';
import { TopBar } from '../../../../shell/header/TopBar';
import { List } from '../FlightList/List';
import type { FlightsStackParamList } from '../flightsRoutes';
import { flightStyles } from '../FlightsPrincipal/flightStyles';
import { useFlightsFilter } from './useFlightsFilter';

/** The flight search results ("TravelFilter"). */
export function FlightsByFilter() {
  const { t } = useTranslation('generalLanguage');
  const { params } = useRoute<RouteProp<FlightsStackParamList, 'TravelFilter'>>();
  const { titleText, descriptionText } = useTextConstants();
  const view = useFlightsFilter(params?.data);
  // The search bar needs exactly `true`; a missing parameter or another truthy value leaves it
  // out. The saved toggle sits in that bar, so without it the screen stays on `filterFlights`.
  const showSearch = params?.showSearch === true;
  // Two separate arrays, so flipping the toggle gives `List` a new `flights` reference and its
  // paging starts again at the first page.
  const shown = view.favBtn ? view.listFavourites.copyFlights : view.filterFlights;
  // An empty result replaces `List` with the not-found view. That unmounts it, so its page count
  // and the airline names chosen on its chips are gone when flights show again.
  return (
    <GradientScreen>
      <TopBar title={t('flights.searchFlights')} hasMenu />
      <View style={[flightStyles.dateBox, flightStyles.dateBoxNarrow]}>
        <DescriptionText {...descriptionText} textAlign="center">
          {view.dateNow}
        </DescriptionText>
      </View>
      <View style={flightStyles.infoRow}>
        <DescriptionText {...titleText} size={18} marginHorizontal={6}>
          {t('flights.info')}
        </DescriptionText>
        <TextTooltip showTip={view.showTip} setTip={view.setTip} text={t('flights.infoWarning')} />
      </View>
      {showSearch ? (
        <View style={flightStyles.searchBar}>
          <View style={flightStyles.searchIcon} pointerEvents="none">
            <ThemeIcon iconType="AntDesign" name="search" size={18} color={AppColors.inactiveIcon} />
          </View>
          <TextInput
            style={flightStyles.searchField}
            value={view.searchText}
            onChangeText={view.searchFilter}
            placeholder={t('flights.flightWant')}
            placeholderTextColor={AppColors.shadowColor}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <TouchableOpacity
            style={[flightStyles.toggle, view.favBtn ? flightStyles.toggleOn : null]}
            accessibilityRole="switch"
            accessibilityLabel="Solo vuelos guardados"
            aria-checked={view.favBtn}
            onPress={view.handleFavourite}
          >
            <ThemeIcon iconType="FontAwesome" name="bookmark" size={20} color={view.favBtn ? AppColors.blue : AppColors.white} />
          </TouchableOpacity>
        </View>
      ) : null}
      {shown.length > 0 ? (
        <List flights={shown} renderAll={false} update={view.update} handleRecharge={view.handleRecharge} isFavourite={view.isFavourite} />
      ) : (
        <NotFound sizeContent="lg" text />
      )}
    </GradientScreen>
  );
}
