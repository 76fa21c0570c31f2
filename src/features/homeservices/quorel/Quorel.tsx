/*
 * Lays out the visitor invitations screen and connects its parts to one hook, which holds the
 * data, the form and the open flags. The holder picks a property and can show a personal code; if
 * the property allows occasional invitations, two tabs offer a form for a new one and the list of
 * those made. Presses in these parts call the hook's handlers, which change its state, and the new
 * state comes back down as props. The four sheets are told in the same way when to open and close.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container } from '../../../base/ui/Container';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { TopBar } from '../../../shell/header/TopBar';
import { InvitationsList } from './InvitationsList';
import { ModalDetailInvitation } from './ModalDetailInvitation';
import { ModalMessageStatus } from './ModalMessageStatus';
import { ModalProperties } from './ModalProperties';
import { ModalQrQuorel } from './ModalQrQuorel';
import { QuorelForm } from './QuorelForm';
import { quorelStyles as s } from './quorelStyles';
import { SwitchQuorel } from './SwitchQuorel';
import { useQuorelServices } from './useQuorelServices';

/** The visitor invitations of the holder's properties. */
export function Quorel() {
  const { t } = useTranslation('generalLanguage');
  // The signed-in holder's name, shown on the personal code card; it does not depend on the chosen
  // property.
  const { name } = useAppSelector(selectUser);
  const { titleText, descriptionText } = useTextConstants();
  // Called once here and passed down, so the form, the list and the sheets work on the same state.
  // A second call in a child would create separate local state, and its flags would not move these
  // sheets.
  const q = useQuorelServices();
  // Undefined until a property is chosen. The button then shows the "select" text and the tabs
  // stay hidden, but the code card can still be pressed.
  const property = q.selectedProperties;
  // The sheets sit outside the container and stay mounted whatever tab is showing, so an
  // invitation created in the form can open its detail sheet. Only one tab's content is mounted at
  // a time: moving to the list unmounts the form and drops the state its validity chips keep. That
  // state lives outside `control`, so clearing the form's values would not reset it; the changing
  // `key` does, by mounting a new form.
  return (
    <GradientScreen>
      <TopBar title={t('homeServices.titleQuorel')} hasMenu />
      <Container>
        <View style={s.body}>
          <TouchableOpacity accessibilityRole="button" style={s.propertyButton} onPress={() => q.setOpenModalProperties(true)}>
            <ThemeIcon iconType="FontAwesome" name="building" size={18} color={AppColors.blue} />
            <DescriptionText size={16} color={AppColors.blue}>
              {property?.placeName ?? t('quorel.select')}
            </DescriptionText>
          </TouchableOpacity>
          <View style={[s.card, s.row]}>
            <View style={s.flex}>
              <DescriptionText {...titleText} size={16}>
                {name}
              </DescriptionText>
              <DescriptionText {...descriptionText}>{t('quorel.personalInvitation')}</DescriptionText>
            </View>
            <TouchableOpacity accessibilityRole="button" style={s.codeButton} onPress={() => q.setOpenModalQr(true)}>
              <ThemeIcon iconType="MaterialCommunityIcon" name="qrcode" size={20} color={AppColors.white} />
              <DescriptionText {...descriptionText}>{t('quorel.myCode')}</DescriptionText>
            </TouchableOpacity>
          </View>
          {property?.occasional ? (
            <>
              <SwitchQuorel
                textLeft={t('quorel.newInvitation')}
                textRight={t('quorel.historyInvitation')}
                option={q.option}
                changeOption={q.handleChangeOption}
              />
              {q.option === 'newInvitation' ? (
                <View>
                  <DescriptionText {...titleText}>{t('quorel.ocassionalInvite')}</DescriptionText>
                  <DescriptionText {...descriptionText}>{t('quorel.enterInfo')}</DescriptionText>
                  <QuorelForm
                    // A new property brings new rules, and a created invitation an empty form: either starts it afresh.
                    key={q.formKey}
                    control={q.control}
                    formData={q.formData}
                    submitting={q.submitting}
                    onSubmit={q.handleSubmit(q.onSubmit)}
                  />
                </View>
              ) : (
                <InvitationsList
                  invitationsList={q.invitationsList}
                  handleDetailInvitation={q.handleDetailInvitation}
                  handleSureDelete={q.handleSureDelete}
                  updatingStatus={q.updatingStatus}
                />
              )}
            </>
          ) : null}
        </View>
      </Container>
      <ModalMessageStatus
        openModalQuestion={q.openModalQuestion}
        handleCancelOperation={q.handleCancelOperation}
        setOpenModalQuestion={q.setOpenModalQuestion}
        busy={q.updatingStatus}
      />
      <ModalDetailInvitation
        openModalDetail={q.openModalDetail}
        invitationSelected={q.invitationSelected}
        setOpenModalDetail={q.setOpenModalDetail}
      />
      <ModalProperties
        openModalProperties={q.openModalProperties}
        properties={q.properties}
        selectedProperties={property}
        handleSelectProperties={q.handleSelectProperties}
        setOpenModalProperties={q.setOpenModalProperties}
      />
      <ModalQrQuorel openModalQR={q.openModalQR} selectedProperties={property} setOpenModalQr={q.setOpenModalQr} />
    </GradientScreen>
  );
}
