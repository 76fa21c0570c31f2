import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { THEME_COLOR_FIELDS, ThemeColorsEmpty, type PartialThemeColors, type ThemeColors } from '../theme/ThemeColors';

type ThemeState = ThemeColors;

export const themeSlice = createSlice({
  name: 'theme',
  initialState: (): ThemeState => ({ ...ThemeColorsEmpty }),
  reducers: {
    // An empty text means "no colour of the holder's own": a colour the answer
    // lacks (a failed theme read gives a record without colours) is stored as
    // empty, so the built-in palette shows for it.
    setColorsApp(state, { payload }: PayloadAction<PartialThemeColors>) {
      for (const field of THEME_COLOR_FIELDS) {
        const value = payload?.[field];
        state[field] = typeof value === 'string' ? value : '';
      }
    },
    setInitialState: (): ThemeState => ({ ...ThemeColorsEmpty }),
  },
});

export const themeActions = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
