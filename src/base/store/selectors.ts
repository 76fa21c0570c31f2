/*
 * Reads single values or whole slices out of the root state, so callers need not know the slice
 * keys. Each selector returns the stored value itself and builds no new object, so a caller that
 * compares by reference sees a change only when a reducer has changed that part.
 */
import type { RootState } from './store';

export const selectContacts = (state: RootState) => state.user.contactList;
/**
 * Changing any user field gives a new object here, while selectCards changes only with its own
 * text.
 */
export const selectUser = (state: RootState) => state.user;
export const selectCards = (state: RootState) => state.user.cardList;
export const selectColorsApp = (state: RootState) => state.theme;
export const selectCities = (state: RootState) => state.city.citiesList;
export const selectNewReleases = (state: RootState) => state.newReleases.newRelease;
export const selectModaChistmas = (state: RootState) => state.modalChristmas.modal;
export const selectModaVideo = (state: RootState) => state.modalVideo.modal;
/**
 * The whole video record, not just its url.
 */
export const selectUrlVideo = (state: RootState) => state.modalVideo.videoData;
export const selectBenefitCardsNoData = (state: RootState) => state.newReleases.benefitCardNoData;
export const selectLoading = (state: RootState) => state.loading.loading;
export const selectSubscription = (state: RootState) => state.user.subscription;
export const selectApp = (state: RootState) => state.app.moduleId;
export const selectModulesApp = (state: RootState) => state.app.modules;
export const selectAppCampaign = (state: RootState) => state.app.campaignId;
export const selectPersonalization = (state: RootState) => state.personalization;
