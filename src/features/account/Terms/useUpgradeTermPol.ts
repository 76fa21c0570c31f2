import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppDispatch } from '../../../base/store/hooks';
import { userActions } from '../../../base/store/userSlice';
import { ServiceCore } from '../../../services/ServiceCore';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { modalizeRefUpgradeTerms } from '../../../shell/sheets/registry';
import { deviceIdentifier } from '../ModalRegister/useRegisterStepOne';
import { accountMutations } from '../queries';
import { useGlobalSpinner } from '../../../shell/data/globalSpinner';

/** How long the home settles before the sheet slides up. */
const UPGRADE_SHEET_DELAY_MS = 500;

export interface UpgradeTermPolProps {
  upgradeTermPol: boolean;
  setUpgradeTermPol: (open: boolean) => void;
  /** The user slice: its two update flags decide the message and the links. */
  user: { updateTermCondition: boolean; updatePolitician: boolean };
}

type MessageKey =
  'upgradeTermPolScreen.detailMessageTerms' | 'upgradeTermPolScreen.detailMessagePolitic' | 'upgradeTermPolScreen.detailMessageCombined';

/** The message and the links the two flags call for. */
export function upgradeContent({ updateTermCondition, updatePolitician }: UpgradeTermPolProps['user']): {
  message?: MessageKey;
  terms: boolean;
  privacy: boolean;
} {
  if (updateTermCondition && updatePolitician) return { message: 'upgradeTermPolScreen.detailMessageCombined', terms: true, privacy: true };
  if (updateTermCondition) return { message: 'upgradeTermPolScreen.detailMessageTerms', terms: true, privacy: false };
  if (updatePolitician) return { message: 'upgradeTermPolScreen.detailMessagePolitic', terms: false, privacy: true };
  return { terms: false, privacy: false };
}

/**
 * The updated-terms sheet: open 500 ms after its flag is up (on mounting too,
 * so it comes back when the home is shown again after a linked text), closed
 * at once when the flag drops. "Aceptar" clears the flags and closes the sheet
 * only once the service has recorded the acceptance; a failed call leaves it
 * open with an error line, and the button works again.
 */
export function useUpgradeTermPol({ upgradeTermPol, setUpgradeTermPol }: UpgradeTermPolProps) {
  const dispatch = useAppDispatch();
  const spin = useGlobalSpinner();
  const { mutateAsync: acceptTerms, isPending: isAccepting, data: answer } = useMutation(accountMutations.acceptTerms());
  // The latest acceptance was refused: an error line shows until the next try.
  const failed = answer !== undefined && ServiceCore.isErrorResult(answer);
  const accepting = useRef(false);

  useEffect(() => {
    if (!upgradeTermPol) {
      modalizeRefUpgradeTerms.close();
      return undefined;
    }
    const timer = setTimeout(() => modalizeRefUpgradeTerms.open(), UPGRADE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [upgradeTermPol]);

  // The home takes the sheet down whenever it loses focus (a linked text opened): that is no answer
  // from the holder, so the flag stays up and the sheet opens again when the home shows once more.
  const leaving = useRef(false);
  useLayoutEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);
  const handleClosed = useCallback(() => {
    if (!leaving.current) setUpgradeTermPol(false);
  }, [setUpgradeTermPol]);

  const openText = useCallback((route: 'TerminosCondiciones' | 'PoliticasPrivacidad') => {
    if (navigationRef.isReady()) navigationRef.navigate(route);
  }, []);

  const handleAccept = useCallback(async () => {
    if (accepting.current) return;
    accepting.current = true;
    try {
      await spin(async () => {
        const stored = await ServiceCore.StoredIdentity.readIdentity();
        const result = await acceptTerms({
          idUser: ServiceCore.StoredIdentity.identityField(stored, 'identificationNumber'),
          device: await deviceIdentifier(),
          otpValidated: null,
        });
        if (ServiceCore.isErrorResult(result)) return;
        dispatch(userActions.setTermsPolitic());
        setUpgradeTermPol(false);
      });
    } finally {
      accepting.current = false;
    }
  }, [acceptTerms, dispatch, setUpgradeTermPol, spin]);

  return { openText, handleAccept, handleClosed, isAccepting, failed };
}
