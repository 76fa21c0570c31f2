/*
 * Draws one card's detail and hands its categories to the tabs; a benefit tapped there reaches the
 * owner through changeValueBenefit unchanged.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DescriptionText, useTextConstants, ServiceImage } from '../../../../base/ui';
import type { CardCategoryBenefitDetail, CardDetail } from '../../serviceTypes';
import { MultiTabs } from './MultiTabs';
import { records } from '../../../../base/ui/serviceValues';

interface CategoriesCardProps {
  categorys?: CardDetail;
  changeValueBenefit?: (benefit: CardCategoryBenefitDetail) => void;
}

const IGNORE = () => undefined;

/** A card's description, picture and benefit categories; with no card, an empty description and frame and no tabs. */
export function CategoriesCard({ categorys, changeValueBenefit = IGNORE }: CategoriesCardProps) {
  const { descriptionText } = useTextConstants();
  const { width } = useWindowDimensions();
  // The detail or its categories may be absent, while MultiTabs reads the list's length without a
  // check, hence the pass through records.
  const categories = records<NonNullable<NonNullable<typeof categorys>['categorys']>[number]>(categorys?.categorys);
  // The key remounts MultiTabs when another card's detail arrives, which puts the selection back
  // on the first tab. Without it, tab 4 of one card would stay selected on a card with two
  // categories and show no benefits.
  return (
    <View style={cardStyles.body}>
      <DescriptionText {...descriptionText} size={16}>
        {categorys?.descriptionCard ?? ''}
      </DescriptionText>
      <View style={[cardStyles.frame, { width: width * 0.7 }]} testID="card-picture-frame">
        {categorys?.urlCard ? <ServiceImage uri={categorys.urlCard} style={cardStyles.picture} contentFit="fill" /> : null}
      </View>
      <MultiTabs key={categorys?.codeCard ?? ''} data={categories} indexBenefitConsult={changeValueBenefit} />
    </View>
  );
}

const cardStyles = StyleSheet.create({
  body: { padding: 20 },
  frame: { height: 170, alignSelf: 'center', borderRadius: 15, overflow: 'hidden', marginVertical: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
});
