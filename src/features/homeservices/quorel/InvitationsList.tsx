/*
 * Draws a property's invitations as cards and reports what is pressed, changing no invitation
 * itself. Pressing the visitor's name calls handleDetailInvitation, while the trash and the switch
 * both call handleSureDelete, the switch adding the 'switch' control so the parent can tell them
 * apart. The switch's position comes from the invitation's status in the props, so it follows the
 * list the parent passes, not the press.
 */
import { useTranslation } from 'react-i18next';
import { Switch, TouchableOpacity, View } from 'react-native';
import { selectLoading } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { InvitationDetail } from '../homeServicesRoutes';
import { QUOREL_ACTIVE, type StatusControl } from './invitationStatus';
import { quorelStyles as s } from './quorelStyles';

interface InvitationsListProps {
  /**
   * Drawn in the order given, without sorting or filtering, so invitations that are not active
   * appear too. Visitor names and dates are printed as received.
   */
  invitationsList: readonly InvitationDetail[];
  /**
   * Gets the whole invitation, not just its id, so the parent has its fields without a lookup.
   */
  handleDetailInvitation: (invitation: InvitationDetail) => void;
  /** The trash or the switch of an invitation: asks before its status changes. */
  handleSureDelete: (invitation: InvitationDetail, control?: StatusControl) => void;
  /** A status change is being sent: the switches wait. */
  updatingStatus: boolean;
}

/**
 * The invitations of the chosen property, each with its code, its switch-off
 * and its switch; the status itself is not written out. A switch moves only
 * once the confirmation sheet's "Aceptar" has been answered.
 */
export function InvitationsList({ invitationsList, handleDetailInvitation, handleSureDelete, updatingStatus }: InvitationsListProps) {
  const { t } = useTranslation('generalLanguage');
  // Read from the store, not from the props. It decides only whether an empty list may be reported
  // as nothing found; it does not hide cards.
  const loading = useAppSelector(selectLoading);
  const { titleText, descriptionText } = useTextConstants();
  // An empty list counts as nothing found only once loading is over; while loading, the headings
  // show with no cards under them. A list with entries is drawn in either case, so cards stay
  // visible during a refresh. This return must stay below the hooks, which have to run in the same
  // order on every render.
  if (!loading && invitationsList.length === 0) return <NotFound sizeContent="lg" text />;
  // The card's key joins id and position, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 2 gives 7-0 and 7-2. The switch is controlled: its handler ignores the new
  // position and only asks for confirmation, and a status other than QUOREL_ACTIVE shows as off.
  // updatingStatus disables the switch on every card at once, not just on the one being changed.
  return (
    <View>
      <DescriptionText {...titleText}>{t('quorel.ocassionalInvite')}</DescriptionText>
      <DescriptionText {...descriptionText}>{t('quorel.infoInvitations')}</DescriptionText>
      {invitationsList.map((invitation, index) => (
        <View key={`${invitation.invitationId}-${index}`} style={s.card} testID={`invitation-${invitation.invitationId}`}>
          <View style={s.row}>
            <DescriptionText {...titleText} size={16}>
              {t('quorel.ocassionalInviteTwo')}
            </DescriptionText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${t('quorel.delete')} ${invitation.visitor}`}
              onPress={() => handleSureDelete(invitation)}
            >
              <ThemeIcon iconType="Feather" name="trash-2" size={22} color={AppColors.delete} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Ver ${invitation.visitor}`}
            style={s.row}
            onPress={() => handleDetailInvitation(invitation)}
          >
            <DescriptionText {...descriptionText} size={16} style={s.flex}>
              {invitation.visitor}
            </DescriptionText>
            <ThemeIcon iconType="Feather" name="chevron-right" size={22} color={AppColors.white} />
          </TouchableOpacity>
          <View style={s.switchEnd}>
            <Switch
              accessibilityLabel={`Estado ${invitation.visitor}`}
              value={invitation.status === QUOREL_ACTIVE}
              disabled={updatingStatus}
              onValueChange={() => handleSureDelete(invitation, 'switch')}
              trackColor={{ true: AppColors.success, false: AppColors.inactiveIcon }}
            />
          </View>
          <View style={s.divider} />
          <View style={s.dates}>
            <View>
              <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
                {t('quorel.start')}
              </DescriptionText>
              <DescriptionText {...descriptionText}>{invitation.startDate}</DescriptionText>
            </View>
            <View>
              <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
                {t('quorel.end')}
              </DescriptionText>
              <DescriptionText {...descriptionText}>{invitation.endDate}</DescriptionText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
