/*
 * Two bottom sheets about a picked tile, built alike: each gives its open flag and an imported ref
 * to useSheetVisibility with a delay, and draws its content in an AppBottomSheet on that same ref.
 * Neither holds state of its own: closing sets the caller's flag to false, and the button calls
 * the caller's handler. ModalServices reads the tile's nested details, while ModalOnBoarding reads
 * the onboarding fields on the tile itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefOnBoarding, modalizeRefServices, useSheetVisibility } from '../../../shell/sheets';
import type { ActiveSubmoduleDetail } from '../homeServicesRoutes';
import { PillButton } from '../shared/PillButton';
import { homeServicesStyles as s } from './homeServicesStyles';
import { ServiceImage } from '../../../base/ui';

/** Sheets of the menu open this long after they are mounted, once the screen has settled. */
const SHEET_OPEN_DELAY_MS = 500;

interface ModalServicesProps {
  openModalServices: boolean;
  setOpenModalServices: (open: boolean) => void;
  /**
   * The whole tile is passed, since the sheet needs its details for the texts and the picture.
   */
  selectedService: ActiveSubmoduleDetail;
  handleServicesSelect: () => void;
}

/** The details of a tile, with "Ver servicios". */
export function ModalServices({ openModalServices, setOpenModalServices, selectedService, handleServicesSelect }: ModalServicesProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The hook and the AppBottomSheet below must get the same ref, as it is their only link here.
  // The ref is imported, not created per mount, so two mounted copies of this sheet would share
  // it.
  useSheetVisibility(modalizeRefServices, openModalServices, SHEET_OPEN_DELAY_MS);
  // decideTilePress sends a tile here when it has details, but the type lets them be missing, so
  // the reads below are guarded: absent texts become empty, and without an image address no
  // picture is drawn.
  const details = selectedService.details;
  return (
    <AppBottomSheet sheetRef={modalizeRefServices} onClose={() => setOpenModalServices(false)}>
      <View style={s.sheetBody} testID="modal-services">
        <DescriptionText {...titleText} textAlign="center">
          {details?.title ?? ''}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16} textAlign="center">
          {details?.description ?? ''}
        </DescriptionText>
        {details?.imageDetailsUrl ? <ServiceImage uri={details.imageDetailsUrl} style={s.sheetImage} contentFit="fill" /> : null}
        <PillButton label={t('homeServices.lookServices')} onPress={handleServicesSelect} />
      </View>
    </AppBottomSheet>
  );
}

interface ModalOnBoardingProps {
  showOnboarding: boolean;
  /**
   * Called with false when the sheet closes. The button does not call it, so asking for
   * information leaves the caller's flag as it was.
   */
  setShowOnboarding: (open: boolean) => void;
  selectedService: ActiveSubmoduleDetail;
  /** Opens the tile's external address through the link helper. */
  handleRequestInfo: () => void;
}

/** What the visitor-invitation service offers, for a holder without a property yet. Stays open after its button. */
export function ModalOnBoarding({ showOnboarding, setShowOnboarding, selectedService, handleRequestInfo }: ModalOnBoardingProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // This sheet has a ref of its own, so its visibility is driven apart from that of ModalServices.
  useSheetVisibility(modalizeRefOnBoarding, showOnboarding, SHEET_OPEN_DELAY_MS);
  return (
    <AppBottomSheet sheetRef={modalizeRefOnBoarding} onClose={() => setShowOnboarding(false)}>
      <View style={s.sheetBody} testID="modal-onboarding">
        <DescriptionText {...titleText} textAlign="center">
          {selectedService.titleOnboarding ?? ''}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16} textAlign="center">
          {selectedService.descriptionOnboarding ?? ''}
        </DescriptionText>
        {selectedService.imgOnboarding ? <ServiceImage uri={selectedService.imgOnboarding} style={s.sheetImage} contentFit="fill" /> : null}
        <PillButton label={t('homeServices.infoServices')} onPress={handleRequestInfo} />
      </View>
    </AppBottomSheet>
  );
}
