/*
 * Draws the lounge panel from its props: the carousel reports the index it stops on through
 * `handleChangeCard`, and the owner answers with the groups and link of that card. The only state
 * kept here is whether each accordion is open, held by the accordion itself. The link is handed to
 * each group, but only a benefit of type 71 draws a button for it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { List } from '../../../../base/ui/paper';
import type { SharedValue } from 'react-native-reanimated';
import { AppColors } from '../../../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../../../base/theme/fonts';
import { DescriptionText, useTextConstants } from '../../../../base/ui';
import { openUrlAction } from '../../../../base/ui/openUrl';
import type { CardProductDetail, ExternalCardLinkDetail } from '../../serviceTypes';
import { CardCarousel } from '../../common/CardCarousel';
import { ABROAD_LOUNGE_TYPE, type VipRoomGroup } from './hallVipRules';

interface HallVipProps {
  progressValue: SharedValue<number>;
  /**
   * In display order, which is the order of the answer's grouping: the home group first.
   */
  benefitsCard: readonly VipRoomGroup[];
  cardsGetServices: readonly CardProductDetail[];
  /**
   * Takes a position in `cardsGetServices`, not a card code.
   */
  handleChangeCard: (index: number) => void;
  /**
   * Undefined when the link list has no entry for the card shown.
   */
  linkBenefit: ExternalCardLinkDetail | undefined;
  /**
   * True when the lounges of the card shown include a benefit of type 71.
   */
  flagButtonLinkView: boolean;
}

/**
 * A benefit of type 71 shows its description and, when there is a link, the button, but not its
 * own title; other types show title and description. The index is part of each benefit's key
 * because titles may repeat within a group.
 */
function LoungeGroup({ group, link }: { group: VipRoomGroup; link: ExternalCardLinkDetail | undefined }) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // Passing `expanded` makes the accordion controlled: it opens and closes only because the press
  // handler flips this value.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={hallStyles.group}>
      <List.Accordion
        title={group.title}
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={hallStyles.accordion}
        titleStyle={hallStyles.accordionTitle}
        rippleColor={AppColors.backOpacity}
        theme={accordionTheme}
      >
        {group.data.map((benefit, index) => (
          <View key={`${benefit.title}-${index}`} style={hallStyles.benefit}>
            {benefit.benefitTypeId !== ABROAD_LOUNGE_TYPE ? (
              <DescriptionText {...titleText} size={16}>
                {benefit.title}
              </DescriptionText>
            ) : null}
            <DescriptionText {...descriptionText} size={14} color={AppColors.inactiveIcon}>
              {benefit.description}
            </DescriptionText>
            {benefit.benefitTypeId === ABROAD_LOUNGE_TYPE && link ? (
              <TouchableOpacity
                style={hallStyles.linkButton}
                accessibilityRole="link"
                onPress={() => void openUrlAction(link.externalLink)}
              >
                <DescriptionText size={14} color={AppColors.blue}>
                  {t('flightsHallVip.moraBenefits')}
                </DescriptionText>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </List.Accordion>
    </View>
  );
}

/** The VIP-lounge panel: the card carousel and the lounge benefits of the card shown, in accordions. */
export function HallVip({
  progressValue,
  benefitsCard,
  cardsGetServices,
  handleChangeCard,
  linkBenefit,
  flagButtonLinkView,
}: HallVipProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The carousel follows the window's width, turning included: a window 400 wide gives 360, while
  // the height stays 200.
  const { width } = useWindowDimensions();
  // The button needs both the flag and a link. Joining them here leaves `LoungeGroup` a single
  // value to test.
  const link = flagButtonLinkView ? linkBenefit : undefined;
  // A group's key holds the number of groups, its position and its title. Going from a card with
  // two groups to one with a single group changes the first key from "2-0-…" to "1-0-…", so that
  // accordion is mounted anew and closed. Between cards whose groups match in number and titles,
  // the keys stay the same and an open accordion stays open.
  return (
    <View>
      <DescriptionText {...titleText}>{t('flightsHallVip.subTitle')}</DescriptionText>
      <DescriptionText {...descriptionText}>{t('flightsHallVip.info')}</DescriptionText>
      <CardCarousel
        cards={cardsGetServices}
        width={width * 0.9}
        height={200}
        progressValue={progressValue}
        onSnap={handleChangeCard}
        testID="hall-vip-carousel"
      />
      {benefitsCard.map((group, index) => (
        <LoungeGroup key={`${benefitsCard.length}-${index}-${group.title}`} group={group} link={link} />
      ))}
    </View>
  );
}

// The kit wraps each accordion in its theme's light background: over the dark screen the white titles vanished.
// The kit draws the accordion's arrow in its light theme's dark grey, lost on the dark screen: white, as the titles are.
const accordionTheme = { colors: { background: AppColors.transparent, onSurfaceVariant: AppColors.white } };

/**
 * Built once at load and shared by the groups. The white titles rely on the accordion being
 * transparent, so that the dark screen shows behind them.
 */
const hallStyles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: AppColors.inactiveIcon },
  accordion: { backgroundColor: AppColors.transparent, paddingHorizontal: 0 },
  // On the web a family name alone falls back to a serif face while the font loads (or when it never does).
  accordionTitle: { color: AppColors.white, fontFamily: fontFamily(FontFamilies.semiBold), fontSize: 16 },
  benefit: { paddingVertical: 8 },
  linkButton: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 8,
  },
});
