/*
 * Shows recommended items of mixed kinds as one horizontal list, each with a picture, a name and a
 * line of labels. RecommendationLabel works out from the fields an item carries which labels it
 * gets. All three parts of an item lead to handleItemView of useRecommendationList, which finds
 * out what to open. A skeleton stands in while loading, and an empty list draws nothing.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { deviceWidth } from '../../../base/ui/dimensions';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { RecommendedItem, SectionDetail } from '../homeTypes';
import { SkeletonRecommendationList } from './Skeletons';
import { useRecommendationList } from './useRecommendationList';
import { keyExtractorFor, ServiceImage } from '../../../base/ui';

/**
 * One shared array, so the fallback keeps its identity between renders; a fresh [] would rebuild
 * the key extractor on every render.
 */
const NO_ROWS: RecommendedItem[] = [];

interface RecommendationListProps {
  recommendationHeader?: SectionDetail;
  dataRecommendation: RecommendedItem[];
  isLoadingRecommendation: boolean;
  setOpenLoginRegister: (open: boolean) => void;
}

/**
 * Computed once, when the module loads. On a device 400 wide an item takes 340; with the 15 of
 * padding and the gap of 20, the next one starts at 375 and its edge shows that the row scrolls.
 */
export const recommendationListStyles = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: { width: '75%', marginHorizontal: 15 },
  row: { paddingHorizontal: 15, gap: 20 },
  item: { width: deviceWidth * 0.85 },
  image: { width: '100%', height: 200, borderRadius: 15 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
const s = recommendationListStyles;

/** The label line: the first cuisine, the first style, and the promotion or discount. */
function RecommendationLabel({ item }: { item: RecommendedItem }) {
  const { t } = useTranslation();
  const { descriptionText } = useTextConstants();
  // Filled in display order. The icon also serves as the React key, which works because each
  // branch pushes a different icon, once at most.
  const parts: { icon: string; text: string }[] = [];
  if (Array.isArray(item.cuisineTypes) && item.cuisineTypes.length > 0)
    parts.push({ icon: 'silverware-fork-knife', text: item.cuisineTypes[0] });
  if (Array.isArray(item.styleFashions) && item.styleFashions.length > 0) parts.push({ icon: 'hanger', text: item.styleFashions[0] });
  // The presence of the key decides, not its value: an item without benefit gets no ticket label.
  // A benefit of "2x1" gives the promotion prefix followed by 2x1; a null benefit with a discount
  // of 20 gives the discount prefix followed by 20%.
  if ('benefit' in item) {
    const text = item.benefit ? `${t('coupons.shortPromo')}${item.benefit}` : `${t('coupons.shortDiscount')}${item.discount}%`;
    parts.push({ icon: 'ticket-percent', text });
  }
  return (
    <View style={s.label}>
      {parts.map((part) => (
        <View key={part.icon} style={s.label}>
          <ThemeIcon iconType="MaterialCommunityIcon" name={part.icon} size={20} />
          <DescriptionText {...descriptionText}>{part.text}</DescriptionText>
        </View>
      ))}
    </View>
  );
}

/** Recommended fashion establishments, promotions and restaurants, in one horizontal row. */
export function RecommendationList({
  recommendationHeader,
  dataRecommendation,
  isLoadingRecommendation,
  setOpenLoginRegister,
}: RecommendationListProps) {
  const { titleText } = useTextConstants();
  const { listRef, handleItemView } = useRecommendationList(setOpenLoginRegister);
  // The hook below runs before the array check further down, since hooks can't follow an early
  // return, so it needs an array even when the data is not one.
  const rows = Array.isArray(dataRecommendation) ? dataRecommendation : NO_ROWS;
  // Made from the whole list, so it is rebuilt when the list changes identity and kept otherwise.
  const keyOf = useMemo(() => keyExtractorFor(rows, (item) => item.id), [rows]);
  if (isLoadingRecommendation) return <SkeletonRecommendationList />;
  if (!Array.isArray(dataRecommendation) || dataRecommendation.length === 0) return null;
  return (
    <View style={s.section} testID="home-recommendations">
      <View style={s.heading}>
        <DescriptionText {...titleText} size={18}>
          {recommendationHeader?.textInitial}
        </DescriptionText>
      </View>
      <FlatList
        ref={listRef}
        horizontal
        data={dataRecommendation}
        keyExtractor={keyOf}
        initialNumToRender={10}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.row}
        renderItem={({ item }) => (
          <View style={s.item}>
            <Pressable onPress={() => void handleItemView(item)} accessibilityRole="imagebutton" accessibilityLabel={item.name}>
              <ServiceImage uri={item.coverUrl} style={s.image} contentFit="cover" priority="high" cachePolicy="memory-disk" />
            </Pressable>
            <Pressable onPress={() => void handleItemView(item)}>
              <DescriptionText {...titleText} size={16} numberOfLines={1}>
                {item.name}
              </DescriptionText>
            </Pressable>
            <Pressable onPress={() => void handleItemView(item)}>
              <RecommendationLabel item={item} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}
