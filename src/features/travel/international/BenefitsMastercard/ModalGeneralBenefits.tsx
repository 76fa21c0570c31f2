import { modalizeRefGeneralBenefits } from '../../../../shell/sheets';
import { PickerSheet, usePickerSearch } from '../../common/PickerSheet';
import type { InternationalCountryDetail, InternationalLocationDetail } from '../../serviceTypes';

export type BenefitsChooserEntry = Partial<InternationalCountryDetail> & Partial<InternationalLocationDetail>;

interface ModalGeneralBenefitsProps {
  /** The countries or the locations offered. */
  dataGeneral: readonly BenefitsChooserEntry[];
  /** What is offered: 1 countries, otherwise locations. */
  modalState: number;
  generalPopup: boolean;
  setGeneralPopup: (open: boolean) => void;
  handleSelect: (entry: BenefitsChooserEntry) => void;
}

/** The shown name: a country's `name`, a location's `nameExternalEs`. */
const shownName = (modalState: number) => (entry: BenefitsChooserEntry) =>
  modalState === 1 ? (entry.name ?? '') : (entry.nameExternalEs ?? '');

/** The chooser's search: on the shown name of what is offered. */
export function useModalGeneralBenefits({
  dataGeneral,
  modalState,
  generalPopup,
  setGeneralPopup,
}: Omit<ModalGeneralBenefitsProps, 'handleSelect'>) {
  return usePickerSearch(modalizeRefGeneralBenefits, dataGeneral, generalPopup, setGeneralPopup, shownName(modalState));
}

/** The international offers' chooser of a country or a location. */
export function ModalGeneralBenefits(props: ModalGeneralBenefitsProps) {
  const { modalState, generalPopup, handleSelect } = props;
  const search = useModalGeneralBenefits(props);
  return (
    <PickerSheet<BenefitsChooserEntry>
      {...search}
      open={generalPopup}
      shownName={shownName(modalState)}
      handleSelect={handleSelect}
      testID="mastercard-chooser"
    />
  );
}
