import { cityActions } from '../../base/store/citySlice';
import type { AppDispatch } from '../../base/store/store';
import { themeActions } from '../../base/store/themeSlice';
import type { CityDetail, ContactDetail } from '../../base/store/types';
import { userActions } from '../../base/store/userSlice';
import { debugLog } from '../../platform/log/index';
import { isRecord } from '../../core/values';
import { identityZelmarId, readIdentity } from '../../core/storage/storedIdentity';
import { ServiceCore } from '../../services/ServiceCore';

/** The city list loaded at start-up. */
const STARTUP_CITY_LIST = 1;

/** The issuer's contact list, into the user slice. */
async function loadContacts(dispatch: AppDispatch): Promise<void> {
  const bodyOut = ServiceCore.bodyOut(await ServiceCore.AppController.findContacts());
  if (Array.isArray(bodyOut)) dispatch(userActions.setContacts(bodyOut as ContactDetail[]));
}

/** The city list, into the city slice. A failed or empty load is not repeated. */
export async function loadCities(dispatch: AppDispatch): Promise<void> {
  const bodyOut = ServiceCore.bodyOut(await ServiceCore.AppController.findCities(STARTUP_CITY_LIST));
  if (Array.isArray(bodyOut)) dispatch(cityActions.setCities(bodyOut as CityDetail[]));
}

/** The stored identity's `zelmarId`; none when nothing is stored, the read failed or the identity is unreadable. */
export async function storedZelmarId(): Promise<string | undefined> {
  return identityZelmarId(await readIdentity()) || undefined;
}

/**
 * The stored holder's theme colours, into the theme slice. Without a stored
 * identity, or without a personalization naming a theme, the slice is left as
 * it is; a failed theme read gives a record without colours, which leaves the
 * built-in palette in use.
 */
async function loadHolderTheme(dispatch: AppDispatch): Promise<void> {
  const zelmarId = await storedZelmarId();
  if (!zelmarId) return;
  const personalization = ServiceCore.bodyOut(
    await ServiceCore.UserController.findPersonalizationByUser({ zelmarId, latitude: '0', longitude: '0' }),
  );
  const dto = isRecord(personalization) ? personalization.personalizationDto : undefined;
  if (!isRecord(dto)) return;
  const colours = await ServiceCore.UserController.findThemeAppUser(String(dto.themeId ?? ''));
  dispatch(themeActions.setColorsApp(colours));
}

/**
 * The three loads of a start, in flight together, none waiting for another;
 * each writes the store when it succeeds and does nothing otherwise. Never rejects.
 */
export async function runStartupLoads(dispatch: AppDispatch): Promise<void> {
  const loads = [loadContacts(dispatch), loadHolderTheme(dispatch), loadCities(dispatch)];
  const results = await Promise.allSettled(loads);
  for (const result of results) {
    if (result.status === 'rejected') {
      debugLog.warn('start-up load failed', result.reason instanceof Error ? result.reason.name : 'unknown');
    }
  }
}
