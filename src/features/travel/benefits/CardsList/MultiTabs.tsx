/*
 * Shows a card's categories as a row of tabs and lists the benefits of the selected one. The only
 * state is the selected index, from which the benefits are looked up at each render. Taps go
 * through useMultiTabs, which logs them before it changes the tab or passes the benefit to the
 * owner.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BenefitsCardsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../../base/ui';
import type { CardCategoryBenefitDetail, CardCategoryDetail } from '../../serviceTypes';

interface MultiTabsProps {
  data: readonly CardCategoryDetail[];
  /**
   * Receives the whole benefit, not its index; the owner takes the code from it to read the steps.
   */
  indexBenefitConsult: (benefit: CardCategoryBenefitDetail) => void;
}

/** The selected category tab; a tab's tap and a benefit's tap, each logged. */
export function useMultiTabs({ data, indexBenefitConsult }: MultiTabsProps) {
  // A position, not a category: it survives a change of data, so the owner must remount the
  // component to start again at the first tab.
  const [tapView, setTapView] = useState(0);
  const chagenView = (index: number) => {
    // The fallback keeps the logged value a string when the index has no category.
    logEventApp(BenefitsCardsEvents.BENEFITS_CARDS_CATEGORY, { af_categoria: data[index]?.name ?? '' });
    setTapView(index);
  };
  const viewModal = (benefit: CardCategoryBenefitDetail) => {
    logEventApp(BenefitsCardsEvents.BENEFITS_CARDS_DETAIL_BENEFIT, {
      af_title_benefit: benefit.title,
      af_benefit_description: benefit.description,
    });
    // Opening the steps is the owner's work; nothing here waits for it.
    indexBenefitConsult(benefit);
  };
  return { chagenView, viewModal, data, tapView };
}

/** The card's benefit categories as tabs, and the benefits of the selected one. */
export function MultiTabs(props: MultiTabsProps) {
  const { titleText, descriptionText } = useTextConstants();
  const { chagenView, viewModal, data, tapView } = useMultiTabs(props);
  // No categories, an index past the end, or a category whose benefits are not a list all give an
  // empty list. With data empty and tapView 0, data[0] is undefined and nothing is drawn below the
  // tabs.
  const benefits = Array.isArray(data[tapView]?.benefits) ? (data[tapView].benefits ?? []) : [];
  // Keys carry the index because names and codes may repeat. Only a benefit with hasSteps gets the
  // button, so viewModal is not reached for the others.
  return (
    <View>
      {data.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tabStyles.tabs}>
          {data.map((category, index) => {
            // The same colour goes to icon and name, so the selected tab stands out as a whole.
            const color = index === tapView ? AppColors.white : AppColors.inactiveIcon;
            return (
              <TouchableOpacity
                key={`${category.name}-${index}`}
                style={tabStyles.tab}
                accessibilityRole="tab"
                aria-selected={index === tapView}
                onPress={() => chagenView(index)}
              >
                <ThemeIcon iconType="FontAwesome5" name={category.iconName} iconStyle="solid" size={22} color={color} />
                <DescriptionText size={14} color={color} textAlign="center">
                  {category.name}
                </DescriptionText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {benefits.map((benefit, index) => (
        <View key={`${benefit.code}-${index}`} style={tabStyles.card}>
          <View style={tabStyles.cardHead}>
            <View style={tabStyles.cardTitle}>
              <DescriptionText {...titleText} size={16}>
                {benefit.title}
              </DescriptionText>
            </View>
            {benefit.hasSteps ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Pasos de ${benefit.title}`}
                onPress={() => viewModal(benefit)}
              >
                <ThemeIcon iconType="Octicons" name="diff-added" size={24} color={AppColors.white} />
              </TouchableOpacity>
            ) : null}
          </View>
          <DescriptionText {...descriptionText}>{benefit.description}</DescriptionText>
        </View>
      ))}
    </View>
  );
}

/**
 * Tabs have a fixed width of 125: a row 400 wide shows three whole and part of a fourth, and the
 * rest by scrolling. The title's 70% leaves room for the steps button.
 */
const tabStyles = StyleSheet.create({
  tabs: { height: 70, marginVertical: 10 },
  tab: { width: 125, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.backOpacity, borderRadius: 15, padding: 12, marginVertical: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { width: '70%' },
});
