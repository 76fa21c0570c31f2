/*
 * Draws the restaurant page from the values and handlers that `useRestaurantInfo` returns; apart
 * from the ref for the shared picture it keeps nothing of its own. Each render ends in one of
 * three ways: the not-found view, an empty background while there is no page yet, or the full
 * page. Presses go straight back to the hook, whose changed values then decide which branch,
 * viewer or sheet is drawn. The hooks run before the early returns, as React needs the same hooks
 * in the same order on each render.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';
import { AppColors, GradientScreen, useThemeColors } from '../../../base/theme';
import { DescriptionText, NotFound, ThemeIcon, ServiceImage } from '../../../base/ui';
import { GradientInfo, GradientLow } from '../../../shell/widgets';
import { PickerSheet } from '../common/PickerSheet';
import { ScreenHeader } from '../common/ScreenHeader';
import { ImageViewer } from './ImageViewer';
import { PhotoCarousel } from './PhotoCarousel';
import { RestaurantExtras } from './RestaurantExtras';
import { restaurantInfoStyles as styles } from './restaurantInfoStyles';
import { useRestaurantInfo } from './useRestaurantInfo';

/** The restaurant page: picture, logo, chips, branch, options, photos, suggestions, programme, experience and coupon. */
export function RestaurantInfo() {
  const { t } = useTranslation('generalLanguage');
  const { principalText } = useThemeColors();
  // Passed to the hook and attached to the view inside the scroll view. It is null until the full
  // page has been drawn, because the two early returns don't attach it. That view is marked
  // `collapsable={false}`, since Android may otherwise drop a plain layout view and leave the ref
  // without a native view to capture.
  const captureRef = useRef<View>(null);
  const info = useRestaurantInfo(captureRef);
  const { page } = info;
  // Tested before the missing page: a record that could not be read gives no page either, so in
  // the other order the holder would stay on the empty background without a way back.
  if (info.failed) {
    return (
      <GradientScreen>
        <ScreenHeader title={t('restaurant.title')} />
        <NotFound sizeContent="lg" text />
      </GradientScreen>
    );
  }
  // Past this line `page` is defined, and everything below relies on that.
  if (!page) return <GradientScreen />;
  const single = page.branchOfficeLength === 1;
  // Governs both the city line and the options. One branch is enough by itself: with a count of 1
  // and `visibleLocal` false the result is still true. With a count of 2 and `visibleLocal` false,
  // both stay hidden and only the search button is offered.
  const showBranch = info.visibleLocal || single;
  const white = AppColors.white;
  // The viewer and the branch sheet stand beside the scroll view, outside the captured view, so
  // they neither scroll nor belong to the view that is captured. Chip keys include the index
  // because a cuisine and a type can share a name. The menu option needs a link, whereas
  // information and map are offered whenever the options are. The branch button falls back to its
  // search text while `actualCity` is empty.
  return (
    <GradientScreen>
      <StatusBar barStyle="dark-content" />
      <ScrollView style={styles.screen}>
        <View ref={captureRef} collapsable={false}>
          <View style={styles.header}>
            <ServiceImage uri={info.getBgImage().uri} style={styles.header} contentFit="cover" />
            <GradientLow />
            <View style={styles.headerRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={info.goBack} style={styles.backButton}>
                <ThemeIcon iconType="AntDesign" name="arrowleft" size={28} color={AppColors.black} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Compartir"
                onPress={info.captureAndShareScreenshot}
                style={styles.shareButton}
              >
                <ThemeIcon iconType="Entypo" name="share" size={34} color={white} />
              </Pressable>
            </View>
          </View>
          <View style={styles.cardInfo}>
            <GradientInfo>
              <ServiceImage uri={page.restaurant.mainImageUrl} style={styles.logo} contentFit="contain" />
              <DescriptionText size={24} color={white} textAlign="center">
                {page.restaurant.name}
              </DescriptionText>
              <View style={styles.chips}>
                {info.category.map((name, index) => (
                  <View key={`${name}-${index}`} style={styles.chip}>
                    <ThemeIcon iconType="MaterialCommunityIcon" name="silverware-fork-knife" size={14} color={white} />
                    <DescriptionText size={14} color={white}>
                      {name}
                    </DescriptionText>
                  </View>
                ))}
              </View>
              {showBranch ? (
                <View style={styles.row}>
                  <ThemeIcon iconType="MaterialIcon" name="location-on" size={18} color={white} />
                  <DescriptionText color={white}>{page.city.name}</DescriptionText>
                </View>
              ) : null}
              <View style={styles.section}>
                <DescriptionText size={18} color={white}>
                  {t('restaurant.about')}
                </DescriptionText>
                <DescriptionText color={white}>{page.restaurant.descriptionInside}</DescriptionText>
              </View>
              {page.branchOfficeLength > 1 ? (
                <View style={styles.section}>
                  <DescriptionText size={16} color={white}>
                    {t('restaurant.findLocal')}
                  </DescriptionText>
                  <Pressable accessibilityRole="button" onPress={info.handleLocationLocal} style={styles.branchButton}>
                    <DescriptionText color={principalText}>{info.actualCity || t('restaurant.searchLocal')}</DescriptionText>
                    <ThemeIcon iconType="AntDesign" name="right" size={16} color={principalText} />
                  </Pressable>
                </View>
              ) : null}
              {showBranch ? (
                <View style={styles.options}>
                  {page.branch.menuLink ? <Option icon="book" label={t('restaurant.menu')} onPress={info.handleMenu} /> : null}
                  <Option icon="infocirlceo" label={t('restaurant.information')} onPress={info.handleInformation} />
                  <Option icon="enviromento" label={t('restaurant.goMap')} onPress={info.handleMaps} />
                </View>
              ) : null}
              <View style={styles.photos}>
                <PhotoCarousel images={info.mainImages} onPress={info.handlePrincipalImage} />
              </View>
              <RestaurantExtras info={info} page={page} />
            </GradientInfo>
          </View>
        </View>
      </ScrollView>
      <ImageViewer images={info.viewer} onClose={info.closeViewer} />
      <PickerSheet
        title={t('coupons.locationPoint')}
        placeholder={t('coupons.searchLocal')}
        options={info.allCities}
        visible={info.locationPopup}
        onClose={() => info.setLocationPopup(false)}
        onPick={info.citieFilter}
        showDistance
      />
    </GradientScreen>
  );
}

/**
 * `icon` must be a name from the AntDesign set. The spellings `infocirlceo` and `enviromento` used
 * above are that set's own, so correcting them would lose the icons.
 */
function Option({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  // No separate accessibility label is given: the button is announced by the text inside it, and
  // tests find and press it by that same text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <ThemeIcon iconType="AntDesign" name={icon} size={24} color={AppColors.white} />
      <DescriptionText size={12} color={AppColors.white}>
        {label}
      </DescriptionText>
    </Pressable>
  );
}
