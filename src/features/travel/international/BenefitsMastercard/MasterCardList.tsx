/*
 * Lists the offers as cards, each a picture under a gradient with texts below, and opens the
 * offer's page when either is pressed. The list holds no data of its own: reaching its end calls
 * the parent, which passes back a longer `benefits`. A change of `update` sends the list back to
 * its top.
 */
import { FlashList, type FlashListRef } from '../../../../shell/lazy/FlashList';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { BenefitsInternationalEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { AppColors } from '../../../../base/theme/AppColors';
import { useThemeColors } from '../../../../base/theme/useThemeColors';
import { DescriptionText, keyExtractorFor, ThemeIcon, useTextConstants, ServiceImage } from '../../../../base/ui';
import { openUrlAction } from '../../../../base/ui/openUrl';
import type { InternationalProductDetail } from '../../serviceTypes';
import { benefitsMastercardStyles as styles } from './benefitsMastercardStyles';
import { useScrollToTopOn } from '../../../../shell/lists';

interface MasterCardListProps {
  benefits: readonly InternationalProductDetail[];
  paginationBenefits: () => void;
  /**
   * Its value carries no meaning, only the change does: true to false counts as much as false to
   * true.
   */
  update: boolean;
}

/** The theme's three picture colours over an offer's picture, darkening towards its bottom. */
export function GradientImageBottom({ children }: { children?: React.ReactNode }) {
  // The colours are read from the theme on each render, so the gradient follows a change of theme.
  // It fills its parent completely, and any children are drawn on top of it.
  const theme = useThemeColors();
  return (
    <LinearGradient
      colors={[theme.principalImagesScreen, theme.secondaryImagesScreen, theme.thirdImagesScreen]}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </LinearGradient>
  );
}

function Offer({ item }: { item: InternationalProductDetail }) {
  const { titleText, descriptionText } = useTextConstants();
  // Shared by the picture and the text block, so both log the same event and open the same page.
  const handleBenefitView = () => {
    logEventApp(BenefitsInternationalEvents.MASTERCARD_DETAIL, { af_merchant_selected: item.merchant });
    // The press does not wait for the page to open, hence `void` on the promise.
    void openUrlAction(item.url);
  };
  // Only the picture has the link role and the merchant as its label. The text block is pressable
  // without a role, so an offer counts as one link: 15 offers give 15 links.
  return (
    <View style={styles.item}>
      <TouchableOpacity style={styles.picture} accessibilityRole="link" accessibilityLabel={item.merchant} onPress={handleBenefitView}>
        <ServiceImage uri={item.imageUrl} style={styles.image} contentFit="fill" priority="high" />
        <GradientImageBottom>
          <View style={styles.cardDrawing}>
            <ThemeIcon iconType="FontAwesome" name="cc-mastercard" size={60} color={AppColors.white} />
          </View>
        </GradientImageBottom>
      </TouchableOpacity>
      <TouchableWithoutFeedback onPress={handleBenefitView}>
        <View style={styles.textBlock}>
          <DescriptionText {...titleText} size={18} numberOfLines={1}>
            {item.merchant}
          </DescriptionText>
          <DescriptionText {...titleText} size={15} numberOfLines={1}>
            {item.eventCity}
          </DescriptionText>
          <DescriptionText {...descriptionText} size={15} numberOfLines={3}>
            {item.description}
          </DescriptionText>
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.divisor} />
    </View>
  );
}

/** The offers, appended page by page as the list's end is reached; back to the top 200 ms after each `update` flip. */
export function MasterCardList({ benefits, paginationBenefits, update }: MasterCardListProps) {
  const listRef = useRef<FlashListRef<InternationalProductDetail>>(null);
  // Built from the whole list and not from one item, because the service may send several offers
  // under one id and each row still needs its own key: three offers with id 5001 must give three
  // rows. The memo keeps the same function until `benefits` changes.
  const keyOf = useMemo(() => keyExtractorFor(benefits, (item) => item.id), [benefits]);
  useScrollToTopOn(listRef, update);
  // The threshold of 0.5 asks for the next page when half a visible list length is left, so more
  // offers can arrive before the user reaches the last one. The handler may be called again after
  // the final page; stopping there is left to the parent.
  return (
    <View style={styles.list}>
      <FlashList
        testID="mastercard-offers"
        ref={listRef}
        data={benefits}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Offer item={item} />}
        onEndReached={paginationBenefits}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}
