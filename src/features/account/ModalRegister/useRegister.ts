import { useCallback, useRef, useState } from 'react';
import { UserEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { ServiceCore } from '../../../services/ServiceCore';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { accountCalls } from '../queries';
import type { RegistrationRecord } from './registerTypes';
import { sendWelcomeNotice } from './welcomeNotice';

/**
 * The registration record and the entered code, for all three steps, and the
 * welcome step's action: the identity is written (and the write awaited)
 * before the sign-in screen, which reads it, opens; the welcome push and the
 * consent record follow without being waited for.
 */
export function useRegister({ setOpenRegister }: { setOpenRegister: (open: boolean) => void }) {
  const [principalUser, setPrincipalUser] = useState<RegistrationRecord | undefined>(undefined);
  const [codeFilled, setCodeFilled] = useState('');
  const [isFinishing, setIsFinishing] = useState(false);
  const finishing = useRef(false);

  const handleAction = useCallback(async () => {
    if (finishing.current || !principalUser) return;
    finishing.current = true;
    setIsFinishing(true);
    try {
      await ServiceCore.StoredIdentity.writeIdentity(principalUser);
      if (navigationRef.isReady()) navigationRef.navigate('Login');
      setOpenRegister(false);
      sendWelcomeNotice(principalUser.zelmarId);
      // The consent record names the code the holder validated; its result is not looked at.
      accountCalls.recordAcceptance({
        idUser: principalUser.identificationNumber,
        device: principalUser.identificationDevice,
        otpValidated: codeFilled,
      });
      logEventApp(UserEvents.ACCESS_BIOMETRIC, {});
    } finally {
      finishing.current = false;
      setIsFinishing(false);
    }
  }, [codeFilled, principalUser, setOpenRegister]);

  return { handleAction, principalUser, setPrincipalUser, codeFilled, setCodeFilled, isFinishing };
}
