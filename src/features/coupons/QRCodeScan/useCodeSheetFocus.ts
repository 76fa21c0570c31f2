import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { brightness } from '../../../platform/brightness';
import { useScreenShot } from '../../../shell/widgets';

/**
 * While the code is open on a focused screen: capture blocked and full
 * brightness. The holder's own level is read before it is raised and put back
 * when the code closes or the screen loses focus, only if it was raised here
 * (never a fixed level in its place).
 */
export function useCodeSheetFocus(openQr: boolean): void {
  const { disableScreenShot, enableScreenShot } = useScreenShot();
  useFocusEffect(
    useCallback(() => {
      if (!openQr) return undefined;
      let cancelled = false;
      let raised = false;
      let ownLevel: number | undefined;
      disableScreenShot();
      void (async () => {
        ownLevel = await brightness.getBrightness();
        // A level that cannot be read could not be put back: the screen is then left as it is.
        if (cancelled || ownLevel === undefined) return;
        raised = true;
        await brightness.setBrightness(1);
      })();
      return () => {
        cancelled = true;
        enableScreenShot();
        if (raised && ownLevel !== undefined) void brightness.setBrightness(ownLevel);
      };
    }, [openQr, disableScreenShot, enableScreenShot]),
  );
}
