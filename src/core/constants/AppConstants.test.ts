/*
 * Checks the joined constants record: its name count and freezing, the two-way promotion lookup,
 * the shared beacon restore identifier, and the type-check's refusal of an unknown name.
 */
import { AppConstants, PromotionCatalog } from './AppConstants';

describe('AppConstants', () => {
  it('holds all 225 names in one frozen record', () => {
    // Names are counted after the groups merge, so one present in two groups counts once:
    // `BEACON_KEY` is in both `StorageKeys` and `BeaconTuning`.
    expect(Object.keys(AppConstants)).toHaveLength(225);
    expect(Object.isFrozen(AppConstants)).toBe(true);
    expect(Object.isFrozen(AppConstants.SERVICE_UUID)).toBe(true);
    expect(Object.isFrozen(AppConstants.requiredValidators.required)).toBe(true);
  });

  it('maps each presentation number of PromotionCatalog back to its name, and 2 to nothing', () => {
    for (const name of ['TEXT', 'QRCODE', 'QRCODE_TEXT', 'BARCODE', 'BARCODE_TEXT'] as const) {
      expect(PromotionCatalog[PromotionCatalog[name]]).toBe(name);
    }
    expect((PromotionCatalog as Record<number, unknown>)[2]).toBeUndefined();
  });

  it('takes the beacon restore identifier from the build settings', () => {
    expect(AppConstants.RESTORE_STATE_ID).toMatch(/\.bluetooth$/);
    expect(AppConstants.RESTORE_STATE_GROUP_ID).toBe(AppConstants.RESTORE_STATE_ID);
  });

  it('rejects a misspelt name at type-check time', () => {
    // @ts-expect-error: there is no such constant
    expect(AppConstants.HOME_NAVIGATON).toBeUndefined();
  });
});
