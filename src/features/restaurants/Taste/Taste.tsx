/*
 * Puts the search bar, the heading with its "see all" button and one of three bodies on the
 * screen. All state and decisions live in useTaste; this component passes its values down and its
 * handlers to the controls. Typing goes to `searchFilter`, which updates the field at once and the
 * results after a pause, and `content` then picks the types, the results or the not-found view.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';
import { AppColors, GradientScreen } from '../../../base/theme';
import { Container, DescriptionText, NotFound, ThemeIcon } from '../../../base/ui';
import { ScreenHeader } from '../common/ScreenHeader';
import { FoodType } from './FoodType';
import { RestaurantsSearch } from './RestaurantsSearch';
import { tasteStyles as styles } from './tasteStyles';
import { useTaste } from './useTaste';
import { SEARCH_MAX_LENGTH } from '../../../base/ui/searchTerm';

/** The guide's home: the restaurant types, "Ver todos" and a name search over all restaurants. */
export function Taste() {
  // Texts are looked up in the 'generalLanguage' namespace, so the keys used below must exist
  // there.
  const { t } = useTranslation('generalLanguage');
  // `content` holds a single value, so at most one body is mounted at a time. While a search waits
  // for the restaurants to load it is 'results' with an empty list, which leaves the body blank
  // instead of showing the not-found view too early. `submit` only dismisses the keyboard; it does
  // not hurry the search.
  const taste = useTaste();
  return (
    <GradientScreen>
      <View style={styles.screen}>
        <ScreenHeader title={t('restaurant.title')} />
        <View style={styles.searchBar}>
          <ThemeIcon iconType="AntDesign" name="search1" size={18} color={AppColors.white} />
          <TextInput
            value={taste.searchText}
            onChangeText={taste.searchFilter}
            maxLength={SEARCH_MAX_LENGTH}
            onSubmitEditing={taste.submit}
            placeholder={t('restaurant.restaurantWant')}
            placeholderTextColor={AppColors.white}
            style={styles.inputStyle}
          />
        </View>
        <View style={styles.headingRow}>
          <DescriptionText size={18} color={AppColors.white}>
            {t('restaurant.ourSpecialties')}
          </DescriptionText>
          <Pressable accessibilityRole="button" onPress={taste.handleAllRestaurants} style={styles.seeAll}>
            <DescriptionText size={14} color={AppColors.white}>
              {t('restaurant.seeAll')}
            </DescriptionText>
            <ThemeIcon iconType="AntDesign" name="right" size={14} color={AppColors.white} />
          </Pressable>
        </View>
        <Container keyboard={false} contentStyle={styles.content}>
          {taste.content === 'categories' ? <FoodType foodType={taste.filterCategory} handleCategory={taste.handleCategory} /> : null}
          {taste.content === 'results' ? (
            <RestaurantsSearch restaurants={taste.filterRestaurants} onPress={taste.handleRestaurantNav} />
          ) : null}
          {taste.content === 'notFound' ? <NotFound sizeContent="lg" text /> : null}
        </Container>
      </View>
    </GradientScreen>
  );
}
