/*
 * Draws the home of the fashion guide: a search field, a link to all establishments and, below
 * them, either the category cards or the search results. The text in the field decides which of
 * the two is shown. useFashionCategory supplies the data and the handlers, while the cards log
 * their own event and navigate by themselves. Both the cards and the link lead to the same list
 * route and differ in the name and category id they pass.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FashionEvents, logEventApp } from '../../../../base/analytics';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { shadowObject } from '../../../../base/theme/themeApp';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { deviceHeight } from '../../../../base/ui/dimensions';
import { NotFound } from '../../../../base/ui/NotFound';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { Header } from '../../common/Header';
import { SearchField } from '../../common/SearchField';
import { LifestyleRoutes } from '../../lifestyleRoutes';
import { FashionList } from '../common/FashionList';
import type { FashionCategoryItem, FashionParamList } from '../fashionTypes';
import { useFashionCategory } from './useFashionCategory';
import { ServiceImage, uniqueKeys } from '../../../../base/ui';

/** The category cards; a card opens its establishments. */
export function FashionType({ fashionType }: { fashionType: readonly FashionCategoryItem[] }) {
  // Navigation comes from the hook and not from props, so this component must be rendered inside a
  // navigator.
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  const { titleText } = useTextConstants();
  // The keys are made from all the names together and read by index below, so this array and the
  // cards must keep the same order and length.
  const keys = uniqueKeys(fashionType.map((category) => category.name));
  return (
    <View>
      {fashionType.map((category, index) => (
        <TouchableOpacity
          key={keys[index]}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          style={homeStyles.card}
          onPress={() => {
            // Logged before the navigation, with the category's name; the id travels only in the
            // route params.
            logEventApp(FashionEvents.FASHION_CATEGORY, { af_category_name: category.name });
            // The id becomes the list's category filter. The "see all" link opens the same route
            // with -1, which useFashion treats as no category.
            navigation.navigate(LifestyleRoutes.FASHION_LIST, { name: category.name, categoryId: category.id });
          }}
        >
          <ServiceImage uri={category.url} style={homeStyles.picture} contentFit="cover" />
          <DescriptionText {...titleText} style={[homeStyles.name, shadowObject]}>
            {category.name}
          </DescriptionText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The fashion guide's home: the name search over all establishments and the categories. */
export function FashionCategory() {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  // searchText follows every keystroke, while the results follow the debounced search. Emptying
  // the field therefore brings the cards back at once, without waiting for the search of the empty
  // text that is still sent. While a new search is read, the earlier results stay on screen, so
  // going from one text to the next does not blank the list.
  const home = useFashionCategory();
  return (
    <GradientScreen>
      <Header title={t('fashion.fashion')} hasMenu />
      <View style={homeStyles.body}>
        <SearchField value={home.searchText} placeholder={t('fashion.fashionWant')} onChangeText={home.searchFilter} />
        <View style={homeStyles.row}>
          <DescriptionText {...titleText} size={18}>
            {t('fashion.ourSpecialties')}
          </DescriptionText>
          <TouchableOpacity accessibilityRole="button" style={homeStyles.all} onPress={home.handleAllFashion}>
            <DescriptionText color={AppColors.white} size={14}>
              {t('fashion.seeAll')}
            </DescriptionText>
            <ThemeIcon iconType="Feather" name="chevron-right" size={18} color={AppColors.white} />
          </TouchableOpacity>
        </View>
        {home.searchText === '' ? (
          <ScrollView>
            <FashionType fashionType={home.filterCategory} />
          </ScrollView>
        ) : home.filterFashion.length === 0 ? (
          <NotFound text />
        ) : (
          <FashionList fashion={home.filterFashion} paginationFashion={home.paginationFashion} update={home.update} />
        )}
      </View>
    </GradientScreen>
  );
}

/**
 * The picture takes 24% of the device height, so 192 on a screen 800 high. The name is positioned
 * absolutely over its lower left corner, which works because the card's touchable is its parent.
 * The card's hidden overflow clips the content to the rounded corners.
 */
const homeStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  all: { flexDirection: 'row', alignItems: 'center' },
  card: { marginVertical: 7, borderRadius: 15, overflow: 'hidden' },
  picture: { width: '100%', height: deviceHeight * 0.24, borderRadius: 15 },
  name: { position: 'absolute', left: 15, bottom: 10 },
});
