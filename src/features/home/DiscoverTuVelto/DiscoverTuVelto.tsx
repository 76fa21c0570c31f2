/*
 * Draws the home's card for one highlighted module and opens that module's route from its button.
 * A loading section shows a skeleton and an absent one shows nothing; otherwise the heading comes
 * from the section and the rest from its first module. The press reads the session straight from
 * the store, so the card need not re-render when it changes, and a guest is sent to the login
 * sheet through the setter passed in by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppStore } from '../../../base/store';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { SectionDetail } from '../homeTypes';
import { SkeletonDiscoverTuVelto } from '../sections/Skeletons';
import { ServiceImage } from '../../../base/ui';
import { openNamedRoute, type HomeNavigation } from '../homeRoutes';

interface DiscoverTuVeltoProps {
  moduleTop?: SectionDetail;
  isLoadingDiscover: boolean;
  setOpenLoginRegister: (open: boolean) => void;
}

/**
 * The picture and the panel share the row's width, 40% and 60%, so changing one means changing the
 * other. Each rounds only its outer corners, and the hidden overflow clips the image and the blur
 * to them.
 */
export const discoverTuVeltoStyles = StyleSheet.create({
  section: { marginHorizontal: 15, marginVertical: 10 },
  row: { flexDirection: 'row', height: 160 },
  picture: {
    width: '40%',
    backgroundColor: AppColors.backOpacity,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  panel: {
    width: '60%',
    padding: 12,
    justifyContent: 'space-between',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: AppColors.backOpacityLight,
  },
  button: { alignSelf: 'flex-start', backgroundColor: AppColors.white, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
});
const s = discoverTuVeltoStyles;

/** The module marked TOP: its picture beside a frosted panel with its title, description and "Descubre más". */
export function DiscoverTuVelto({ moduleTop, isLoadingDiscover, setOpenLoginRegister }: DiscoverTuVeltoProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const navigation = useNavigation<HomeNavigation>();
  const { titleText, descriptionText } = useTextConstants();
  // Undefined when `modules` is missing, not an array or empty. The card is still drawn then,
  // without picture or texts, and a signed-in press does nothing.
  const first = Array.isArray(moduleTop?.modules) ? moduleTop.modules[0] : undefined;

  // No audit, no event and no fall-back: the card opens its module's route directly.
  const handleRedirect = useCallback(() => {
    if (!store.getState().user.sessionStatus) {
      setOpenLoginRegister(true);
      return;
    }
    // A route that is not a string, or is empty, is ignored, so `openNamedRoute` is called only
    // with a non-empty name.
    if (first && typeof first.navigation === 'string' && first.navigation !== '') openNamedRoute(navigation, first.navigation);
  }, [first, navigation, setOpenLoginRegister, store]);

  // The early returns stand below the hooks because React needs the same hooks to run on every
  // render. Loading is tested first, so the skeleton also covers a section already held.
  if (isLoadingDiscover) return <SkeletonDiscoverTuVelto />;
  if (!moduleTop) return null;
  return (
    <View style={s.section} testID="home-top-module">
      <DescriptionText {...titleText} size={18}>
        {moduleTop.textInitial}
      </DescriptionText>
      <View style={s.row}>
        <View style={s.picture}>{first?.urlImg ? <ServiceImage uri={first.urlImg} style={s.image} contentFit="cover" /> : null}</View>
        <BlurView intensity={30} tint="light" style={s.panel}>
          <DescriptionText {...titleText} size={16}>
            {first?.title}
          </DescriptionText>
          <DescriptionText {...descriptionText} numberOfLines={2}>
            {first?.description}
          </DescriptionText>
          <Pressable style={s.button} onPress={handleRedirect} accessibilityRole="button">
            <DescriptionText {...descriptionText} color={AppColors.black}>
              {t('homeScreen.discoverMore')}
            </DescriptionText>
          </Pressable>
        </BlurView>
      </View>
    </View>
  );
}
