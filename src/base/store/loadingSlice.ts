/*
 * Holds the spinner's state as a plain boolean, not a counter: after two setLoading(true)
 * dispatches, a single setLoading(false) already hides it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface LoadingState {
  /** While true the one spinner of the client shows. */
  loading: boolean;
}

const initialState: LoadingState = { loading: false };

export const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    setLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
  },
});

export const loadingActions = loadingSlice.actions;
export const loadingReducer = loadingSlice.reducer;
