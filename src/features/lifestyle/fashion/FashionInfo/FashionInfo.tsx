/*
 * Lays out the detail page of one establishment from what useFashionInfo returns; the component
 * keeps no state of its own beyond a ref. The route's id goes into the hook as text, and the
 * values coming back decide which blocks exist: logo, city, benefit, branch picker, option row and
 * coupon bar each have their own condition. The zoom viewer, the branch picker and the links sheet
 * sit beside the ScrollView and open by flags read from the hook, so they are opened and closed
 * through its setters and handlers.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectLoading } from '../../../../base/store/selectors';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientComponent, GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { deviceHeight } from '../../../../base/ui/dimensions';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { GradientInfo } from '../../../../shell/widgets/GradientInfo';
import { PickerSheet } from '../../common/PickerSheet';
import type { FashionParamList } from '../fashionTypes';
import { ImageCarousel, ZoomViewer } from './ImageCarousel';
import { SocialMedia } from './SocialMedia';
import { useFashionInfo } from './useFashionInfo';
import { ServiceImage } from '../../../../base/ui';

/**
 * One button of the row below the description. That row is drawn only while f.visibleLocal is
 * truthy, so without a branch none of its buttons can be pressed; the link button also needs at
 * least one related link, while information and map do not.
 */
function Option({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={infoStyles.option} onPress={onPress}>
      <ThemeIcon iconType="Feather" name={icon} size={22} color={AppColors.white} />
      <DescriptionText color={AppColors.white} size={13}>
        {label}
      </DescriptionText>
    </TouchableOpacity>
  );
}

/** One fashion establishment: images, benefit, branches, description, the branch's information, links and map, its coupon, and a shared picture of the page. */
export function FashionInfo() {
  const { t } = useTranslation('generalLanguage');
  const navigation = useNavigation<StackNavigationProp<FashionParamList>>();
  // The type argument describes the parameters but checks nothing at run time, which is why the id
  // below is read with optional chaining and tested by typeof.
  const route = useRoute<RouteProp<FashionParamList, 'ModaInfo'>>();
  // Used only for layout: while it is true the details block has a fixed height of 400, so the
  // card does not shrink around nearly empty texts. Once it is false the block grows with its
  // content.
  const loading = useAppSelector(selectLoading);
  // Both are spread before the explicit props, so a size or margin written after the spread wins
  // over the shared one.
  const { titleText, descriptionText } = useTextConstants();
  const id = route.params?.idEstablishment;
  // Attached to the View inside the ScrollView, so it spans the whole content and not just the
  // visible window, and leaves the sheets and the viewer out. That View needs collapsable={false}:
  // Android may otherwise flatten a view that only groups children, and the ref would have no
  // native view behind it.
  const page = useRef<View>(null);
  // A numeric 42 becomes '42', a text stays as it is, and a missing or otherwise typed id becomes
  // an empty text. The hook must run on every render, so a bad id is converted here instead of
  // returning early.
  const f = useFashionInfo(typeof id === 'string' || typeof id === 'number' ? String(id) : '', page);
  // Read below without null checks, so it must be an object with a resources array even before
  // anything has loaded. handleGetFashion keeps this by answering EMPTY_FASHION until then. A null
  // benefit text differs from '' and therefore still draws the benefit block.
  const { fashion } = f;
  return (
    <GradientScreen>
      <ScrollView>
        <View ref={page} collapsable={false}>
          <GradientComponent>
            <View style={infoStyles.band}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Regresar"
                style={infoStyles.round}
                onPress={() => navigation.goBack()}
              >
                <ThemeIcon iconType="Feather" name="arrow-left" size={20} color={AppColors.blue} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Compartir"
                style={infoStyles.round}
                onPress={f.captureAndShareScreenshot}
              >
                <ThemeIcon iconType="Feather" name="share-2" size={20} color={AppColors.blue} />
              </TouchableOpacity>
            </View>
            <View style={infoStyles.card}>
              <GradientInfo>
                <ImageCarousel images={fashion.resources} onPress={f.handlePrincipalImage} />
                {fashion.logo ? (
                  <View style={[infoStyles.logo, fashion.resources.length > 0 && infoStyles.logoOver]}>
                    <ServiceImage uri={fashion.logo} style={infoStyles.logoImage} contentFit="contain" />
                  </View>
                ) : null}
                <View style={[infoStyles.details, loading && { height: 400 }]}>
                  <DescriptionText {...titleText} size={24}>
                    {fashion.name}
                  </DescriptionText>
                  {fashion.city ? (
                    <View style={infoStyles.inline}>
                      <ThemeIcon iconType="Feather" name="map-pin" size={14} color={AppColors.white} />
                      <DescriptionText {...descriptionText} marginHorizontal={5}>
                        {fashion.city.name}
                      </DescriptionText>
                    </View>
                  ) : null}
                  {fashion.experienceZelmar !== '' ? (
                    <>
                      <DescriptionText {...titleText} size={16}>
                        {t('fashion.exclusiveBenefits')}
                      </DescriptionText>
                      <View style={infoStyles.box}>
                        <DescriptionText {...titleText} size={14}>
                          {t('fashion.zelmarExperience')}
                        </DescriptionText>
                        <DescriptionText {...descriptionText}>{fashion.experienceZelmar}</DescriptionText>
                      </View>
                    </>
                  ) : null}
                  {f.locals.length > 1 ? (
                    <>
                      <DescriptionText {...titleText} size={16}>
                        {t('fashion.findLocal')}
                      </DescriptionText>
                      <TouchableOpacity accessibilityRole="button" style={infoStyles.picker} onPress={() => f.setLocationPopup(true)}>
                        <DescriptionText color={AppColors.blue} size={14}>
                          {f.actualCity !== '' ? f.actualCity : t('fashion.searchLocal')}
                        </DescriptionText>
                        <ThemeIcon iconType="Feather" name="chevron-right" size={18} color={AppColors.blue} />
                      </TouchableOpacity>
                    </>
                  ) : null}
                  <DescriptionText {...titleText} size={16}>
                    {t('fashion.about')}
                  </DescriptionText>
                  <DescriptionText {...descriptionText}>{fashion.description}</DescriptionText>
                  {f.visibleLocal ? (
                    <View style={infoStyles.options}>
                      <Option icon="info" label={t('fashion.information')} onPress={f.handleInformation} />
                      {f.socialMedia.length > 0 ? <Option icon="link" label={t('coupons.link')} onPress={f.goToSocial} /> : null}
                      <Option icon="map" label={t('fashion.goMap')} onPress={f.handleMaps} />
                    </View>
                  ) : null}
                  {f.coupon ? (
                    <TouchableOpacity accessibilityRole="button" style={infoStyles.couponBar} onPress={f.handleCoupons}>
                      <DescriptionText {...descriptionText}>{t('fashion.discoverAdditionalExperiences')}</DescriptionText>
                      <ThemeIcon iconType="Feather" name="chevron-right" size={18} color={AppColors.white} />
                    </TouchableOpacity>
                  ) : null}
                </View>
              </GradientInfo>
            </View>
          </GradientComponent>
        </View>
      </ScrollView>
      <ZoomViewer images={f.principalImage} visible={f.modalImagesPrincipal} onClose={() => f.setModalImagesPrincipal(false)} />
      <PickerSheet
        branches
        rows={f.cities}
        allRows={f.allCities}
        open={f.locationPopup}
        setOpen={f.setLocationPopup}
        onPick={(branch) => {
          // citySelected is a text in the page state, starting at '0', so the branch's id is
          // converted before it is stored.
          f.setCitySelected(String(branch.id));
          // Receives the row itself, its id unconverted. Branch ids are matched with === in
          // shownBranch, where a text '2' would not find the branch numbered 2.
          f.citieFilter(branch);
          // The picker button shows this label, so after a choice it carries the branch's name
          // even though the field speaks of a city; an empty label brings back the search prompt.
          // The sheet is not closed here: PickerSheet is given setOpen for that.
          f.setActualCity(branch.name);
        }}
      />
      <SocialMedia openSocial={f.openSocial} setOpenFilters={f.setOpenSocial} socialMedia={f.socialMedia} />
    </GradientScreen>
  );
}

/**
 * logoOver depends on the carousel's size. On a screen 800 high the images take 192 (0.24) below a
 * margin of 15 and end near 207, while the logo starts at 160 (0.2) and ends at 260, straddling
 * that edge if GradientInfo adds no padding. Being absolute it takes no room, so the 60 of top
 * padding in details keeps the name clear of it. Its marginTop of 0 cancels the 15 from logo,
 * which would shift it down. Change these values together.
 */
const infoStyles = StyleSheet.create({
  band: { height: 150, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15 },
  round: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 15, marginTop: -20, borderRadius: 20, overflow: 'hidden', paddingBottom: 20 },
  logo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    alignSelf: 'center',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  logoOver: { position: 'absolute', top: deviceHeight * 0.2, marginTop: 0 },
  logoImage: { width: 90, height: 90 },
  details: { paddingHorizontal: 15, paddingTop: 60 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: AppColors.backOpacity, borderRadius: 15, padding: 12, marginVertical: 5 },
  picker: {
    height: 45,
    borderRadius: 45,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginVertical: 5,
  },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 15 },
  option: { alignItems: 'center' },
  couponBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.backOpacity,
    borderRadius: 15,
    padding: 12,
  },
});
