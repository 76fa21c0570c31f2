/*
 * Draws one card per scheduled assistance, with two separate actions. The trash icon passes the
 * record up to handleDetailService, which logs, shows the note and opens the cancellation page
 * later; the address row opens the assistance's own page directly from here. Nothing is removed
 * from the list by either action: the cards change when the parent passes other records.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { selectLoading } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { OwnAssistanceDetail } from '../homeServicesRoutes';
import { openPartnerPage } from '../shared/partnerLinks';
import { ilvoStyles as s } from './ilvoStyles';

interface OwnAssistanceListProps {
  /**
   * Order is kept as received. A record without `serviceRequestId` is keyed by its index, so id
   * 418 in first place gives "418-0" and a missing id in third place gives "2-2"; the index suffix
   * keeps keys unique even if an id repeats. A missing location leaves its two lines empty.
   */
  ownAssistance: readonly OwnAssistanceDetail[];
  /**
   * Gets the whole record, since the handler needs the service and category names for the event
   * and `webAppUrlCancel` for the page.
   */
  handleDetailService: (assistance: OwnAssistanceDetail) => void;
}

/** The holder's scheduled assistances, each with its page and its cancel action at the partner. */
export function OwnAssistanceList({ ownAssistance, handleDetailService }: OwnAssistanceListProps) {
  const { t } = useTranslation('generalLanguage');
  // The flag comes from the store rather than from the props, so it is not tied to this list
  // alone.
  const loading = useAppSelector(selectLoading);
  const { titleText, descriptionText } = useTextConstants();
  // An empty list counts as "none found" only once loading is over. While the flag is up, an empty
  // list shows just the title, and records already present stay visible during a reload.
  if (!loading && ownAssistance.length === 0) return <NotFound sizeContent="lg" text />;
  return (
    <View style={s.list}>
      <DescriptionText {...titleText} size={18}>
        {t('homeServices.scheduleTitle')}
      </DescriptionText>
      {ownAssistance.map((assistance, index) => (
        <View key={`${assistance.serviceRequestId ?? index}-${index}`} style={s.assistance}>
          <View style={s.assistanceTop}>
            <DescriptionText {...titleText} size={16} style={s.flex}>
              {`${assistance.serviceName} - ${assistance.subcategoryName}`}
            </DescriptionText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Cancelar ${assistance.serviceName}`}
              onPress={() => handleDetailService(assistance)}
            >
              <ThemeIcon iconType="Feather" name="trash-2" size={22} color={AppColors.delete} />
            </TouchableOpacity>
          </View>
          <View style={s.assistanceBottom}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Ver ${assistance.serviceName}`}
              style={s.row}
              onPress={() => void openPartnerPage(assistance.webAppUrl)}
            >
              <View style={s.flex}>
                <DescriptionText {...descriptionText}>{assistance.location?.street ?? ''}</DescriptionText>
                <DescriptionText {...descriptionText}>{assistance.location?.city ?? ''}</DescriptionText>
              </View>
              <ThemeIcon iconType="Feather" name="chevron-right" size={22} color={AppColors.white} />
            </TouchableOpacity>
            <View style={s.divider} />
            <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
              {t('homeServices.start')}
            </DescriptionText>
            <DescriptionText {...descriptionText}>{assistance.dateTimeString}</DescriptionText>
          </View>
        </View>
      ))}
    </View>
  );
}
