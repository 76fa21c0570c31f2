/*
 * Lays out the malls screen and wires its parts to `useZelmarDaysMalls`, which holds the choices
 * and runs the reads. A tap on a chip, a typed text or a picked city goes out through a callback
 * of `m`; the state it changes decides what is read, and the answers come back through `m` as
 * days, malls and cities. The component itself keeps no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectLoading } from '../../../../base/store/selectors';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { NotFound } from '../../../../base/ui/NotFound';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { Header } from '../../common/Header';
import { PickerSheet } from '../../common/PickerSheet';
import { SearchField } from '../../common/SearchField';
import type { ZelmarDaysParamList } from '../../lifestyleRoutes';
import { DaysList } from './DaysList';
import { List } from './List';
import { useZelmarDaysMalls } from './useZelmarDaysMalls';
import { zelmarMallsStyles as s } from './zelmarMallsStyles';

/** The malls of one occasion on one day, narrowed by city and mall name. */
export function ZelmarDaysMalls() {
  const { t } = useTranslation('generalLanguage');
  const route = useRoute<RouteProp<ZelmarDaysParamList, 'ZelmarDaysShoppingMall'>>();
  const loading = useAppSelector(selectLoading);
  const { titleText } = useTextConstants();
  const m = useZelmarDaysMalls(route);
  // `NotFound` needs both an empty list and the loading flag down, so the first load does not
  // announce a missing result before it answers. The cross sits inside the city pill and takes its
  // own touch, so clearing the city does not also open the sheet.
  return (
    <GradientScreen>
      <Header title={typeof route.params?.name === 'string' ? route.params.name : ''} hasMenu />
      <View style={s.filters}>
        <TouchableOpacity accessibilityRole="button" style={s.cityPill} onPress={() => m.setLocationPopup(true)}>
          <ThemeIcon iconType="Feather" name="map-pin" size={20} color={AppColors.blue} />
          <DescriptionText color={AppColors.blue} size={14} style={s.cityText}>
            {m.isFilter ? m.actualCity : t('zelmarDays.selectCity')}
          </DescriptionText>
          {m.isFilter ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Quitar ciudad" onPress={m.clearFilters}>
              <ThemeIcon iconType="AntDesign" name="close" size={18} color={AppColors.blue} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        <SearchField value={m.searchText} placeholder={t('zelmarDays.searchMall')} onChangeText={m.searchFilter} />
        <DescriptionText {...titleText} size={18}>
          {t('zelmarDays.selectDate')}
        </DescriptionText>
      </View>
      <View style={s.daysRow}>
        <DaysList ocassionDate={m.ocassionDate} dayPressed={m.dayPressed} handleChangeOcassionDate={m.handleChangeOcassionDate} />
      </View>
      <View style={s.mainBody}>
        {m.filterEventMalls.length > 0 ? (
          <List update={m.update} eventMalls={m.filterEventMalls} ocassionCode={route.params?.ocassionCode ?? ''} />
        ) : !loading ? (
          <NotFound text />
        ) : null}
      </View>
      <PickerSheet
        rows={m.cities}
        allRows={m.allCities}
        open={m.locationPopup}
        setOpen={m.setLocationPopup}
        onPick={(city) => {
          // One pick takes three calls because the reducer keeps these apart: `citieFilter` sets
          // `isFilter` and the city that is asked for, while the other two store the id as text
          // and the name. The pill needs both `isFilter` and the name to show the city.
          m.setCitySelected(String(city.id));
          // Gets the whole city so that its `id` reaches the filter as the service gave it. It
          // also empties the search and drops the tapped day.
          m.citieFilter(city);
          m.setActualCity(city.name);
        }}
        onViewAll={() => {
          m.viewAllFilters();
          // This call does the resetting: `viewAllFilters` changes nothing on this screen. It
          // clears the search and the tapped day as well, even when no city was chosen.
          m.clearFilters();
        }}
      />
    </GradientScreen>
  );
}
