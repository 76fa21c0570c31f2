/*
 * Lays out the shop search, the category chips and the resulting shops of a mall. The component
 * filters nothing itself: typed text and chosen categories go up through callbacks, and the
 * already filtered shops come back as a prop. The chip properties are passed through to List
 * untouched. A pressed shop is handed whole to the parent's handler.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { SearchField } from '../../common/SearchField';
import type { ShopDetail } from '../../lifestyleRoutes';
import { List, type ListProps } from './List';
import { establishmentStyles as s } from './establishmentStyles';
import { zelmarInfoStyles } from './zelmarInfoStyles';

/** The benefit line of a shop: its name, and " - " with its description when it has one. */
export function benefitLine(shop: Pick<ShopDetail, 'benefitName' | 'benefitDescription'>): string {
  // Held in a constant so that the check below narrows it to a string.
  const description = shop.benefitDescription;
  // The name 2x1 with the description Mondays gives "2x1 - Mondays"; with an empty or missing
  // description it gives "2x1". If both are missing, the result is an empty text.
  return typeof description === 'string' && description !== '' ? `${shop.benefitName} - ${description}` : `${shop.benefitName ?? ''}`;
}

/**
 * Extends the chip row's properties, so a property added to ListProps becomes required here too
 * and reaches List through the rest spread.
 */
interface EstablishmentsProps extends ListProps {
  /**
   * Drawn as given, in this order; an empty list leaves the search and the chips in place.
   */
  filterDataEstablishments: readonly ShopDetail[];
  /**
   * The field is controlled: the parent must feed the text from searchFilter back in here, or
   * typing would not show.
   */
  searchText: string;
  searchFilter: (text: string) => void;
  handleEstablishment: (shop: ShopDetail) => void;
}

/** The shops tab of the mall page: the shop-name search, the category chips and the shops of the chosen category. */
export function Establishments({ filterDataEstablishments, searchText, searchFilter, handleEstablishment, ...chips }: EstablishmentsProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // nestedScrollEnabled lets the shop list scroll on Android even inside another scroll view. The
  // position in the key keeps two shops of the same name apart.
  return (
    <KeyboardAvoidingView behavior="padding" style={s.tab}>
      <SearchField value={searchText} placeholder={t('zelmarDays.searchLocals')} onChangeText={searchFilter} iconSize={25} />
      <List {...chips} />
      <ScrollView style={s.shopsBox} nestedScrollEnabled>
        {filterDataEstablishments.map((shop, index) => (
          <TouchableOpacity key={`${shop.shopName}-${index}`} accessibilityRole="button" onPress={() => handleEstablishment(shop)}>
            <DescriptionText {...titleText} size={16}>
              {shop.shopName}
            </DescriptionText>
            <View style={s.shopLine}>
              <ThemeIcon iconType="Feather" name="gift" size={18} color={AppColors.white} />
              <DescriptionText {...descriptionText} marginHorizontal={15}>
                {benefitLine(shop)}
              </DescriptionText>
            </View>
            <View style={zelmarInfoStyles.divisorInfo} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
