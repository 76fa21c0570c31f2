import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { userActions } from './userSlice';
import { PersonalizationDetailEmpty, type PersonalizationDetail, type PersonalizationResponse } from './types';

interface PersonalizationState {
  lstRecommendedFashions: unknown[];
  lstRecommendedPromotions: unknown[];
  lstRecommendedRestaurants: unknown[];
  personalizationDto: PersonalizationDetail;
}

const initialState: PersonalizationState = {
  lstRecommendedFashions: [],
  lstRecommendedPromotions: [],
  lstRecommendedRestaurants: [],
  personalizationDto: PersonalizationDetailEmpty,
};

/** The fields of the holder's personalization that a new answer replaces; the others keep their value. */
const COPIED_FIELDS = [
  'zelmarId',
  'themeId',
  'bannerIds',
  'moduleYourExperiencesIds',
  'registrationDate',
  'isModeChallenger',
  'moduleConfig',
  'nameIcon',
] as const satisfies readonly (keyof PersonalizationDetail)[];

export const personalizationSlice = createSlice({
  name: 'personalization',
  initialState,
  reducers: {
    setPersonalization(state, { payload }: PayloadAction<PersonalizationResponse>) {
      const dto = payload.personalizationDto;
      for (const field of COPIED_FIELDS) {
        (state.personalizationDto as Record<string, unknown>)[field] = dto[field];
      }
      state.lstRecommendedFashions = payload.lstRecommendedFashions ?? [];
      state.lstRecommendedPromotions = payload.lstRecommendedPromotions ?? [];
      state.lstRecommendedRestaurants = payload.lstRecommendedRestaurants ?? [];
    },
    setModuleOrder(state, { payload }: PayloadAction<Pick<PersonalizationDetail, 'moduleYourExperiencesIds' | 'moduleConfig'>>) {
      state.personalizationDto.moduleYourExperiencesIds = payload.moduleYourExperiencesIds;
      state.personalizationDto.moduleConfig = payload.moduleConfig;
    },
  },
  // The holder's personalization goes with the session: the next home (a guest's) never draws it. A sign-in
  // drops one read for anybody else (the guest's): the holder's home waits for the holder's own record.
  extraReducers: (builder) =>
    builder
      .addCase(userActions.setInitialUser, () => initialState)
      .addCase(userActions.setUser, (state, { payload }) =>
        state.personalizationDto.zelmarId === payload.zelmarId ? state : initialState,
      ),
});

export const personalizationActions = personalizationSlice.actions;
export const personalizationReducer = personalizationSlice.reducer;
