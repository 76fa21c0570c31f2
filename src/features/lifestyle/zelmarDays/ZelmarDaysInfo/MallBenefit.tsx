/*
 * Summarises what a mall offers on the event day in a single box. All data comes from mallInfo,
 * which may still be undefined, so each read is optional and the box keeps its frame without it.
 * The terms link is left to the parent's handler, while the promotional link is opened here
 * through openUrlAction. Parts without data are dropped one by one, not the box as a whole.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { mallDayLabel } from '../../common/dates';
import type { MallInfoDetail } from '../../lifestyleRoutes';
import { zelmarInfoStyles as s } from './zelmarInfoStyles';

/**
 * True for a non-empty string. Used on an optional read of mallInfo, it also proves to the
 * compiler that mallInfo exists inside the branch.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

interface MallBenefitProps {
  /**
   * Undefined is a valid value, for example before the parent has data: the heading and icons are
   * still drawn, without links, parking or pets.
   */
  mallInfo: MallInfoDetail | undefined;
  /**
   * Takes no argument, so the parent has to know which terms address belongs to the mall shown;
   * the link calling it appears just when termConditionUrl is filled.
   */
  handleTermsCondition: () => void;
}

/** The mall's benefit box: the benefit, its terms and promotional link, the day and hours, parking and pets. */
export function MallBenefit({ mallInfo, handleTermsCondition }: MallBenefitProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The hours are joined even when one is missing: 10:00 and 20:00 read "10:00 - 20:00", while no
  // data leaves a lone dash. Parking and pets need a strict true, so a missing value or the text
  // "true" shows nothing. Their left and right containers are rendered regardless, which keeps the
  // pets note on its side when parking is absent. The pets flag is read from the nested mall
  // object, the parking flag from mallInfo itself.
  return (
    <View style={s.benefitBox}>
      <DescriptionText {...titleText} size={16}>
        {t('zelmarDays.zelmarBenefits')}
      </DescriptionText>
      <DescriptionText {...descriptionText}>{mallInfo?.benefitDescription}</DescriptionText>
      {filled(mallInfo?.termConditionUrl) ? (
        <TouchableOpacity accessibilityRole="link" onPress={handleTermsCondition}>
          <DescriptionText {...descriptionText} size={12} style={{ textDecorationLine: 'underline' }}>
            {t('zelmarDays.termsConditions')}
          </DescriptionText>
        </TouchableOpacity>
      ) : null}
      {filled(mallInfo?.promotionalCode) ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={s.promoButton}
          onPress={() => void openUrlAction(mallInfo.promotionalCode ?? '')}
        >
          <DescriptionText color={AppColors.white} size={14}>
            {t('zelmarDays.promotionalCode')}
          </DescriptionText>
        </TouchableOpacity>
      ) : null}
      <View style={s.divisorBenefit} />
      <View style={s.inline}>
        <View style={s.detailLeft}>
          <ThemeIcon iconType="Feather" name="calendar" size={16} color={AppColors.white} />
          <DescriptionText {...descriptionText} marginHorizontal={5}>
            {mallDayLabel(mallInfo?.ocassionDate)}
          </DescriptionText>
        </View>
        <View style={s.detailRight}>
          <ThemeIcon iconType="Feather" name="clock" size={16} color={AppColors.white} />
          <DescriptionText
            {...descriptionText}
            marginHorizontal={5}
          >{`${mallInfo?.startHour ?? ''} - ${mallInfo?.endHour ?? ''}`}</DescriptionText>
        </View>
      </View>
      <View style={s.inline}>
        <View style={s.detailLeft}>
          {mallInfo?.freeParking === true ? (
            <>
              <ThemeIcon iconType="FontAwesome5" name="parking" iconStyle="solid" size={16} color={AppColors.white} />
              <DescriptionText {...descriptionText} marginHorizontal={5}>
                {t('zelmarDays.freeParking')}
              </DescriptionText>
            </>
          ) : null}
        </View>
        <View style={s.detailRight}>
          {mallInfo?.mall?.petFriendly === true ? (
            <>
              <ThemeIcon iconType="FontAwesome5" name="paw" iconStyle="solid" size={16} color={AppColors.white} />
              <DescriptionText {...descriptionText} marginHorizontal={5}>
                {t('zelmarDays.pets')}
              </DescriptionText>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
