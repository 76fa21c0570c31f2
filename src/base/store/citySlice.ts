/*
 * Keeps the list of cities in the store. setCities replaces the list whole, and the end of a
 * session leaves it, since no case here answers setInitialUser.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CityDetail } from './types';

interface CityState {
  citiesList: CityDetail[];
}

const initialState: CityState = { citiesList: [] };

export const citySlice = createSlice({
  name: 'city',
  initialState,
  reducers: {
    setCities(state, { payload }: PayloadAction<CityDetail[]>) {
      state.citiesList = payload;
    },
  },
});

export const cityActions = citySlice.actions;
export const cityReducer = citySlice.reducer;
