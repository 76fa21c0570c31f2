/*
 * Lays out the page of a single mall: a top band with the back and directions buttons, a card with
 * the mall's details, and below them either the activities or the shops. State, reads and handlers
 * come from `useZelmarDaysInfo`, and this component passes them down to its children. Children
 * report a choice through those handlers, the hook's state changes, and the page renders again
 * from the new values. The filter sheet and the shop sheet are drawn over the page while their
 * flags are set.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { GradientInfo } from '../../../../shell/widgets/GradientInfo';
import type { ZelmarDaysParamList } from '../../lifestyleRoutes';
import { ActivitiesList } from './ActivitiesList';
import { Establishments } from './Establishments';
import { FilterPop } from './FilterPop';
import { InfoEstablishments } from './InfoEstablishments';
import { MallBenefit } from './MallBenefit';
import { SwitchIconMall } from './SwitchIconMall';
import { useZelmarDaysInfo } from './useZelmarDaysInfo';
import { zelmarInfoStyles as s } from './zelmarInfoStyles';
import { ServiceImage } from '../../../../base/ui';

/** One mall's part in an occasion: its benefit, day and hours, and its activities and shops. */
export function ZelmarDaysInfo() {
  // The labels looked up here are the directions button and the two tab titles. The back button's
  // accessibility label is fixed text outside the translations.
  const { t } = useTranslation('generalLanguage');
  const navigation = useNavigation<StackNavigationProp<ZelmarDaysParamList>>();
  // The hook reads the mall's uuid and the occasion code from this route, and the city name below
  // is also taken from it. The city can therefore be shown before the mall read answers, and it
  // stays on screen if that read fails.
  const route = useRoute<RouteProp<ZelmarDaysParamList, 'ZelmarDaysInfo'>>();
  const { titleText, descriptionText } = useTextConstants();
  // One call supplies the whole page. The chip row and the filter sheet receive the same
  // `pressed`, `setPressed` and `categorieFilter`, so a category picked in either is marked in
  // both. Calling the hook again in a child would create a second, separate state.
  const info = useZelmarDaysInfo(route);
  const { mallInfo } = info;
  // Undefined until the mall read answers, so each use below has to tolerate that: the logo is
  // left out when there is no URL, and the name renders blank.
  const mall = mallInfo?.mall;
  // `keyboardShouldPersistTaps="handled"` lets a chip or shop react to the first tap while the
  // search keyboard is open; by default that tap would just close the keyboard. Both sheets sit
  // outside the `ScrollView`, so they do not scroll with the card. They are mounted only while
  // open, so any local state they keep is lost on closing, and what must survive belongs in the
  // hook.
  return (
    <GradientScreen>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.band}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Regresar" style={s.back} onPress={() => navigation.goBack()}>
            <ThemeIcon iconType="Feather" name="arrow-left" size={20} color={AppColors.blue} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={s.direction} onPress={info.handleMaps}>
            <ThemeIcon iconType="Feather" name="map-pin" size={18} color={AppColors.blue} />
            <DescriptionText color={AppColors.blue} size={14} marginHorizontal={5}>
              {t('zelmarDays.direction')}
            </DescriptionText>
          </TouchableOpacity>
        </View>
        <View style={s.card}>
          <GradientInfo>
            <View style={s.row}>
              <View style={s.logoColumn}>
                <View style={s.logoCircle}>
                  {mall?.logoUrl ? <ServiceImage uri={mall.logoUrl} style={s.logo} contentFit="contain" /> : null}
                </View>
              </View>
              <View style={s.nameColumn}>
                <DescriptionText {...titleText} size={22}>
                  {mall?.name}
                </DescriptionText>
                <View style={s.inline}>
                  <ThemeIcon iconType="Feather" name="map-pin" size={14} color={AppColors.white} />
                  <DescriptionText {...descriptionText} marginHorizontal={5}>
                    {route.params?.data?.mall?.cityName}
                  </DescriptionText>
                </View>
              </View>
            </View>
            <MallBenefit mallInfo={mallInfo} handleTermsCondition={info.handleTermsCondition} />
            <View style={s.switchBox}>
              <SwitchIconMall
                textLeft={t('zelmarDays.activities')}
                textRight={t('zelmarDays.establishments')}
                iconLeft="checklist"
                iconRight="search"
                option={info.option}
                changeOption={info.setOption}
                categories={info.categories}
                mallInfo={mallInfo}
              />
            </View>
            {info.option === 'activities' ? (
              <ActivitiesList activities={info.activities} />
            ) : (
              <Establishments
                filterDataEstablishments={info.filterDataEstablishments}
                searchText={info.searchText}
                searchFilter={info.searchFilter}
                handleEstablishment={info.handleEstablishment}
                categories={info.categories}
                pressed={info.pressed}
                setPressed={info.setPressed}
                setOpenFilters={info.setOpenFilters}
                categorieFilter={info.categorieFilter}
                capitalizeCustom={info.capitalizeCustom}
              />
            )}
          </GradientInfo>
        </View>
      </ScrollView>
      {info.openFilters ? (
        <FilterPop
          categories={info.categories}
          openFilters={info.openFilters}
          setOpenFilters={info.setOpenFilters}
          pressed={info.pressed}
          setPressed={info.setPressed}
          categorieFilter={info.categorieFilter}
          capitalizeCustom={info.capitalizeCustom}
        />
      ) : null}
      {info.openEstablishment ? (
        <InfoEstablishments
          infoEstablishment={info.infoEstablishment}
          openEstablishment={info.openEstablishment}
          setOpenEstablishment={info.setOpenEstablishment}
        />
      ) : null}
    </GradientScreen>
  );
}
