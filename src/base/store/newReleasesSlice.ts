import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface NewReleasesState {
  /** True while the coming-soon overlay shows. */
  newRelease: boolean;
  /** True while the "no benefits for this card yet" overlay shows. */
  benefitCardNoData: boolean;
}

const initialState: NewReleasesState = { newRelease: false, benefitCardNoData: false };

export const newReleasesSlice = createSlice({
  name: 'newReleases',
  initialState,
  reducers: {
    setNewReleases(state, { payload }: PayloadAction<boolean>) {
      state.newRelease = payload;
    },
    setBenefitCardNoData(state, { payload }: PayloadAction<boolean>) {
      state.benefitCardNoData = payload;
    },
  },
});

export const newReleasesActions = newReleasesSlice.actions;
export const newReleasesReducer = newReleasesSlice.reducer;
