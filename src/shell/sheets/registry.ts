import { createSheetRef, type SheetRef } from './sheetRef';

/*
 * The bottom-sheet registry: one reference per kind of sheet,
 * created once when this module loads, shared by every importer and never
 * replaced. Which sheet is open lives in the owners' flags and the sheets.
 */
export const modalizeRefCalendar = createSheetRef();
export const modalizeRefSelect = createSheetRef();
export const modalizeRefLocationCoupons = createSheetRef();
export const modalizeRefLoginRegister = createSheetRef();
export const modalizeRefPartnerFound = createSheetRef();
export const modalizeRefRegister = createSheetRef();
export const modalizeRefDelete = createSheetRef();
export const modalizeRefUpgradeTerms = createSheetRef();
export const modalizeRefLocation = createSheetRef();
export const modalizeRefHomeExperiences = createSheetRef();
export const modalizeRefFilterCoupons = createSheetRef();
export const modalizeRefTerms = createSheetRef();
export const modalizeRefPromotionLink = createSheetRef();
export const modalizeRefCouponQR = createSheetRef();
export const modalizeRefCamera = createSheetRef();
export const modalizeRefCouponResult = createSheetRef();
export const modalizeRefTermsRedeem = createSheetRef();
export const modalizeRefTaste = createSheetRef();
export const modalizeRefFilterFashion = createSheetRef();
export const modalizeRefSocialFashion = createSheetRef();
export const modalizeRefFilterZelmarDays = createSheetRef();
export const modalizeRefInfoZelmarDays = createSheetRef();
/** Attached by no sheet: `close()` through it does nothing. */
export const modalizeRefZelmarDays = createSheetRef();
export const modalizeRefMagazineSubscription = createSheetRef();
export const modalizeRefFlights = createSheetRef();
export const modalizeRefFlightsAirport = createSheetRef();
export const modalizeRefGeneralBenefits = createSheetRef();
export const modalizeRefFilterBenefits = createSheetRef();
export const modalizeRefSelectCard = createSheetRef();
export const modalizeRefCategoryDetail = createSheetRef();
export const modalizeRefServices = createSheetRef();
export const modalizeRefOnBoarding = createSheetRef();
/** Attached by two sheets (home assistance, visitor invitations): the one mounted last. */
export const modalizeRefServicesMessage = createSheetRef();
export const modalizeRefProperties = createSheetRef();
export const modalizeRefServicesDetail = createSheetRef();
export const modalizeRefQrQuorel = createSheetRef();

/** The 36 references, one per kind of sheet, in a fixed order. */
export const allSheetRefs: readonly SheetRef[] = Object.freeze([
  modalizeRefCalendar,
  modalizeRefSelect,
  modalizeRefLocationCoupons,
  modalizeRefLoginRegister,
  modalizeRefPartnerFound,
  modalizeRefRegister,
  modalizeRefDelete,
  modalizeRefUpgradeTerms,
  modalizeRefLocation,
  modalizeRefHomeExperiences,
  modalizeRefFilterCoupons,
  modalizeRefTerms,
  modalizeRefPromotionLink,
  modalizeRefCouponQR,
  modalizeRefCamera,
  modalizeRefCouponResult,
  modalizeRefTermsRedeem,
  modalizeRefTaste,
  modalizeRefFilterFashion,
  modalizeRefSocialFashion,
  modalizeRefFilterZelmarDays,
  modalizeRefInfoZelmarDays,
  modalizeRefZelmarDays,
  modalizeRefMagazineSubscription,
  modalizeRefFlights,
  modalizeRefFlightsAirport,
  modalizeRefGeneralBenefits,
  modalizeRefFilterBenefits,
  modalizeRefSelectCard,
  modalizeRefCategoryDetail,
  modalizeRefServices,
  modalizeRefOnBoarding,
  modalizeRefServicesMessage,
  modalizeRefProperties,
  modalizeRefServicesDetail,
  modalizeRefQrQuorel,
]);

/**
 * Closes every attached sheet and skips the empty references (session expiry
 * and maintenance, from the inactivity guard). Each closed sheet runs its `onClose`, which
 * turns its owner's flag back to false.
 */
export function handleCloseAllModalize(): void {
  for (const ref of allSheetRefs) {
    if (ref.isAttached) ref.close();
  }
}
