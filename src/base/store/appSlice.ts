import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { userActions } from './userSlice';
import { SectionDetailEmpty, type SectionDetail } from './types';

interface AppState {
  /** Link uuid of the challenge module (challenge mode only). */
  moduleId: string;
  /** The section record of the holder's home modules, as the home last loaded it. */
  modules: SectionDetail;
  /** Campaign code chosen from a home banner or the Christmas module. */
  campaignId: string;
}

const initialState: AppState = {
  moduleId: '',
  modules: SectionDetailEmpty,
  campaignId: '',
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setModuleId(state, { payload }: PayloadAction<string>) {
      state.moduleId = payload;
    },
    setModulesIds(state, { payload }: PayloadAction<SectionDetail>) {
      state.modules = payload;
    },
    setCampaignId(state, { payload }: PayloadAction<string>) {
      state.campaignId = payload;
    },
  },
  // The holder's home modules and choices go with the session.
  extraReducers: (builder) => builder.addCase(userActions.setInitialUser, () => initialState),
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
