/*
 * Lays out the carousel, the current card's highlights and a button that reveals the categories
 * section below them. State and handlers come from useBenefitsCardsList: a snap in the carousel
 * selects a card and hides the section, the button shows it and scrolls down to it, and a return
 * to the very top hides it again. A benefit tapped inside the section is passed straight up to the
 * owner.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import progressAnimation from '../../../../assets/animations/progressBar.json';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useLottieRef, useTextConstants } from '../../../../base/ui';
import { AnimationPlayer } from '../../../../platform/animation';
import { CardCarousel } from '../../common/CardCarousel';
import type { CardCategoryBenefitDetail, CardDetail, CardHighlightDetail, CardInsightsDetail, CardProductDetail } from '../../serviceTypes';
import { CategoriesCard } from './CategoriesCard';
import { useBenefitsCardsList } from './useBenefitsCardsList';

/**
 * All props are optional because the component is also registered as a navigator screen, where no
 * owner passes them.
 */
interface CardsListProps {
  dataCards?: readonly CardProductDetail[];
  highlight?: readonly CardHighlightDetail[];
  /**
   * Not drawn directly: the first insight's description replaces the card's own description in the
   * categories section.
   */
  insights?: CardInsightsDetail;
  categorys?: CardDetail;
  changeValueBenefit?: (benefit: CardCategoryBenefitDetail) => void;
  /**
   * Called when a snap lands on another card than the current one; the owner reads that card's
   * data in answer.
   */
  changeIndex?: (index: number) => void;
}

/**
 * One shared array keeps the same identity between renders, so hooks that depend on the list don't
 * see a change each time. It must not be mutated.
 */
const NONE: never[] = [];
const IGNORE = () => undefined;

/** The card carousel with the current card's highlights and, on request, its categories. Opened alone it shows its fixed texts only. */
export function CardsList({
  dataCards = NONE,
  highlight = NONE,
  insights,
  categorys,
  changeValueBenefit = IGNORE,
  changeIndex = IGNORE,
}: CardsListProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const { width, height } = useWindowDimensions();
  const { animationRefCardList } = useLottieRef();
  // A default value covers only undefined, so the Array.isArray test also turns null or another
  // non-list into the empty list before the hook indexes it.
  const {
    scrollRef,
    handleScroll,
    title,
    dataImages,
    progressValue,
    setDataTitles,
    scrollToEnd,
    showCategories,
    dataCards: shownCards,
  } = useBenefitsCardsList({ dataCards: Array.isArray(dataCards) ? dataCards : NONE, insights, categorys, changeIndex });
  // The throttle of 16 ms lets the scroll handler notice the arrival at offset 0. Highlight keys
  // start with the index, so two equal descriptions don't clash. The categories section is at
  // least half the window tall, 450 on a window of 900, which leaves the button's scroll some
  // distance to travel even when a card has little to show.
  return (
    <ScrollView ref={scrollRef} scrollEventThrottle={16} onScroll={handleScroll} testID="cards-list">
      <DescriptionText {...titleText} textAlign="center">
        {title}
      </DescriptionText>
      <DescriptionText size={16} color={AppColors.inactiveIcon} textAlign="center">
        {t('benefitsCards.descripCardGener')}
      </DescriptionText>
      <CardCarousel
        cards={dataImages}
        width={width}
        height={250}
        progressValue={progressValue}
        onSnap={setDataTitles}
        testID="benefit-cards-carousel"
      />
      {(Array.isArray(highlight) ? highlight : NONE).map((line, index) => (
        <View key={`${index}-${line.description}`} style={listStyles.highlight}>
          <ThemeIcon iconType="Octicons" name="check-circle-fill" size={20} color={AppColors.inactiveIcon} />
          <DescriptionText {...descriptionText} textAlign="justify" marginHorizontal={10} style={listStyles.highlightText}>
            {line.description}
          </DescriptionText>
        </View>
      ))}
      <TouchableOpacity style={listStyles.know} accessibilityRole="button" onPress={scrollToEnd}>
        <DescriptionText {...titleText} size={16} textAlign="center">
          {t('benefitsCards.knowYourCard')}
        </DescriptionText>
        <AnimationPlayer ref={animationRefCardList} source={progressAnimation} autoPlay loop style={listStyles.animation} />
      </TouchableOpacity>
      {showCategories ? (
        <View style={{ minHeight: height / 2 }}>
          <CategoriesCard categorys={shownCards} changeValueBenefit={changeValueBenefit} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * With flex 1 the text takes the width left beside the icon and wraps there.
 */
const listStyles = StyleSheet.create({
  highlight: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginVertical: 4 },
  highlightText: { flex: 1 },
  know: { marginTop: 15 },
  animation: { width: '100%', height: 90 },
});
