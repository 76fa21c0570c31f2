import { useCallback, useState } from 'react';
import { modalizeRefRegister } from '../../../shell/sheets/registry';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { Register } from './Register';
import { RegisterSteps, type RegisterSheetProps, type RegisterStep } from './registerTypes';

/**
 * The registration sheet, hosted by the home. Steps one and two close on an
 * overlay tap or a drag; the welcome step only through its button. However it
 * closes, it is back on step one and the home's flag is off.
 */
export function ModalRegister(props: RegisterSheetProps) {
  const { openRegister, setOpenRegister } = props;
  const [viewRegister, setViewRegister] = useState<RegisterStep>(RegisterSteps.REGISTER_STEP_ONE);
  useSheetVisibility(modalizeRefRegister, openRegister);
  const onClose = useCallback(() => {
    setViewRegister(RegisterSteps.REGISTER_STEP_ONE);
    setOpenRegister(false);
  }, [setOpenRegister]);
  return (
    <AppBottomSheet
      sheetRef={modalizeRefRegister}
      onClose={onClose}
      blocking={viewRegister === RegisterSteps.REGISTER_STEP_THREE}
      testID="register-sheet"
    >
      <Register {...props} viewRegister={viewRegister} setViewRegister={setViewRegister} />
    </AppBottomSheet>
  );
}
