/*
 * Chooses what the benefits screen shows from two hooks: one reads the cards and the current
 * card's details, the other reads a benefit's steps. A swipe in the list goes back through
 * setChangeIndex, which makes the first hook read another card. A tap on a benefit goes through
 * changeValueBenefit, which waits for the steps and then sets the flag that opens the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { selectLoading } from '../../../../base/store/selectors';
import { useAppSelector } from '../../../../base/store/hooks';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText, NotFound, useTextConstants } from '../../../../base/ui';
import { ZelmarLogoWhite } from '../../../../shell/messages';
import { TopBar } from '../../../../shell/header/TopBar';
import { CardsList } from '../CardsList/CardsList';
import { ModalCategoryDetail } from '../ModalCategoryDetail/ModalCategoryDetail';
import { useBenefitsCards } from './useBenefitsCards';
import { useCategoriesCards } from './useCategoriesCards';

/** The card-product benefits ("BenefitsCards"). */
export function BenefitsCardsPartner() {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  const loading = useAppSelector(selectLoading);
  const cards = useBenefitsCards();
  const steps = useCategoriesCards();
  // The order of the cases matters: loading leaves the body blank, and cards in hand win over the
  // rest. An empty list counts as "no benefits yet" only after a failed read is ruled out. The
  // sheet stands outside the cases, so it stays mounted through them all.
  return (
    <GradientScreen>
      <TopBar title={t('benefitsCards.title')} hasMenu />
      {loading || cards.loading ? null : cards.cardsGetServices.length > 0 ? (
        <CardsList
          dataCards={cards.cardsGetServices}
          highlight={cards.dataHighlight}
          insights={cards.dataInsights}
          categorys={cards.categorysCard}
          changeValueBenefit={steps.changeValueBenefit}
          changeIndex={cards.setChangeIndex}
        />
      ) : cards.failed ? (
        <NotFound sizeContent="lg" text />
      ) : (
        <View style={screenStyles.notice}>
          <ZelmarLogoWhite size={50} />
          <DescriptionText {...descriptionText} size={16} textAlign="center">
            {t('benefitsCards.noData')}
          </DescriptionText>
          <DescriptionText {...titleText} size={18} textAlign="center">
            {t('benefitsCards.waitUpdates')}
          </DescriptionText>
        </View>
      )}
      <ModalCategoryDetail openModal={steps.openPop} dataBenefit={steps.dataBenefitCard} closetModal={steps.setOpenPop} />
    </GradientScreen>
  );
}

/**
 * A percentage margin is taken from the parent's width, not its height: 25% is 100 in a parent 400
 * wide.
 */
const screenStyles = StyleSheet.create({ notice: { marginTop: '25%', alignItems: 'center', paddingHorizontal: 20 } });
