/*
 * Draws the optional sections in the lower part of a restaurant's page, each under its own
 * condition, so a restaurant without any of them adds nothing to the card. Conditions and handlers
 * come ready from `info`, while the experience text and its recognitions are taken from `page`.
 * The component keeps no state; presses go straight to the handlers of `info`. The dish strip is
 * drawn by a helper and belongs to the chef's suggestions.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon, ServiceImage } from '../../../base/ui';
import type { RestaurantPageDetail } from '../common/types';
import { restaurantInfoStyles as styles } from './restaurantInfoStyles';
import type { RestaurantInfoView } from './useRestaurantInfo';

interface RestaurantExtrasProps {
  /**
   * `velmoraData` picks between two exclusive forms: 1 draws a card of its own that calls
   * `handleLinkVelmora`, 2 draws a banner among the exclusive benefits that calls
   * `handleClickVelmora`. Other values draw neither.
   */
  info: RestaurantInfoView;
  /**
   * An experience of exactly "No Aplica" counts as none. Recognitions are nested under the
   * experience, so they stay hidden with it even when the list has entries; a missing list is
   * treated as empty.
   */
  page: RestaurantPageDetail;
}

/** The lower part of the page's card: the review video, the programme, the chef's suggestions, the exclusive benefits and the coupon. */
export function RestaurantExtras({ info, page }: RestaurantExtrasProps) {
  const { t } = useTranslation('generalLanguage');
  const white = AppColors.white;
  // The benefits heading needs at least one of its two parts, and each part repeats its own test
  // inside. With "No Aplica" and `velmoraData` 2, for example, the heading and the banner appear
  // without the experience block. In the suggestion lines the label doubles as key and translation
  // key, so labels must differ, and the non-breaking space keeps the value from being separated
  // from its colon. The fragment adds no view, leaving the sections to the parent's layout.
  return (
    <>
      {info.suggestions.review ? (
        <Pressable accessibilityRole="button" onPress={info.handleZelmarReview} style={styles.card}>
          <ThemeIcon iconType="AntDesign" name="playcircleo" size={28} color={white} />
          <View style={styles.section}>
            <DescriptionText size={16} color={white}>
              {t('restaurant.zelmarReview')}
            </DescriptionText>
            <DescriptionText size={12} color={white}>
              {t('restaurant.learnAboutIncredible')}
            </DescriptionText>
          </View>
          <ThemeIcon iconType="AntDesign" name="right" size={16} color={white} />
        </Pressable>
      ) : null}
      {info.velmoraData === 1 ? (
        <Pressable accessibilityRole="button" onPress={info.handleLinkVelmora} style={styles.card}>
          <DescriptionText size={16} color={white}>
            {t('restaurant.experienceVelmora')}
          </DescriptionText>
        </Pressable>
      ) : null}
      {info.suggestions.shown ? (
        <View style={styles.section}>
          <DescriptionText size={18} color={white}>
            {t('restaurant.chefSuggestions')}
          </DescriptionText>
          {info.suggestions.lines.map(([label, value]) => (
            <DescriptionText key={label} color={white}>
              {`${t(label)}:\u00a0`}
              <DescriptionText color={white} style={styles.light}>
                {value}
              </DescriptionText>
            </DescriptionText>
          ))}
          {getSectionList(info)}
        </View>
      ) : null}
      {page.restaurant.zelmarExperience !== 'No Aplica' || info.velmoraData === 2 ? (
        <View style={styles.section}>
          <DescriptionText size={18} color={white}>
            {t('restaurant.exclusiveBenefits')}
          </DescriptionText>
          {info.velmoraData === 2 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Velmora" onPress={info.handleClickVelmora}>
              <View style={[styles.banner, styles.card]}>
                <DescriptionText size={16} color={white}>
                  {t('restaurant.velmora')}
                </DescriptionText>
              </View>
            </Pressable>
          ) : null}
          {page.restaurant.zelmarExperience !== 'No Aplica' ? (
            <View>
              <DescriptionText size={16} color={white}>
                {t('restaurant.zelmarExperience')}
              </DescriptionText>
              <DescriptionText color={white}>{page.restaurant.zelmarExperience}</DescriptionText>
              <View style={styles.labels}>
                {(page.recognitions ?? []).map((recognition, index) => (
                  <View key={`${recognition.name}-${index}`} style={styles.label}>
                    <DescriptionText size={11} color={white}>
                      {recognition.name}
                    </DescriptionText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {info.coupon ? (
        <Pressable accessibilityRole="button" onPress={info.handleCoupons} style={styles.card}>
          <DescriptionText size={16} color={white}>
            {t('restaurant.discoverAdditionalExperiences')}
          </DescriptionText>
          <ThemeIcon iconType="AntDesign" name="right" size={16} color={white} />
        </Pressable>
      ) : null}
    </>
  );
}

/** The dish strip: the dish photos in their order; a tap opens that photo in the dish viewer. */
function getSectionList({ dishes, refFlat, handleSecondaryImage }: RestaurantInfoView) {
  // Called as a plain function rather than mounted as a component, so the list belongs directly to
  // the tree of `RestaurantExtras`. The index in the key lets the same photo occur twice.
  // Positions passed to `handleSecondaryImage` count from zero while the spoken label counts from
  // one: the first photo is "Plato 1" and passes 0. Reordering `dishes` here alone would make a
  // tap open a different photo in the viewer.
  return (
    <FlatList
      ref={refFlat}
      horizontal
      data={dishes}
      keyExtractor={(url, index) => `${url}-${index}`}
      style={styles.dishes}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={`Plato ${index + 1}`} onPress={() => handleSecondaryImage(index)}>
          <ServiceImage uri={item} style={styles.dish} contentFit="cover" />
        </Pressable>
      )}
    />
  );
}
