/*
 * Holds whether the overlay shows. No other action resets the flag, so an open overlay stays open,
 * even across setInitialUser, until setModalChristmas(false) is dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface ModalChristmasState {
  /** True while the Christmas coming-soon overlay shows. */
  modal: boolean;
}

const initialState: ModalChristmasState = { modal: false };

export const modalChristmasSlice = createSlice({
  name: 'modalChristmas',
  initialState,
  reducers: {
    setModalChristmas(state, { payload }: PayloadAction<boolean>) {
      state.modal = payload;
    },
  },
});

export const modalChristmasActions = modalChristmasSlice.actions;
export const modalChristmasReducer = modalChristmasSlice.reducer;
