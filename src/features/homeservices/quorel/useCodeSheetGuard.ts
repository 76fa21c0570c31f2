import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { brightness } from '../../../platform/brightness';
import { useScreenShot } from '../../../shell/widgets/useScreenShot';

/** The level put back when the holder's own level could not be read. */
const FALLBACK_BRIGHTNESS = 0.5;

/**
 * While a code sheet is open on the focused screen: captures blocked and the
 * screen at full brightness. When the sheet closes or the screen loses focus,
 * captures are allowed again and the holder's own level, read before raising
 * it, is put back; nothing is touched when no sheet raised it.
 */
export function useCodeSheetGuard(open: boolean): void {
  const { disableScreenShot, enableScreenShot } = useScreenShot();
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      disableScreenShot();
      let ended = false;
      const raising = (async () => {
        const own = await brightness.getBrightness();
        if (ended) return { raised: false, own };
        await brightness.setBrightness(1);
        return { raised: true, own };
      })();
      return () => {
        ended = true;
        enableScreenShot();
        void raising.then(({ raised, own }) => {
          if (raised) return brightness.setBrightness(own ?? FALLBACK_BRIGHTNESS);
          return undefined;
        });
      };
    }, [open, disableScreenShot, enableScreenShot]),
  );
}
