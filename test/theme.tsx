import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../src/base/store/store';
import { themeActions } from '../src/base/store/themeSlice';
import type { PartialThemeColors } from '../src/base/theme/ThemeColors';

/** Renders `ui` under a fresh store, with the holder's theme stored when one is given (tests only). */
export function renderWithTheme(ui: ReactElement, theme?: PartialThemeColors) {
  const store = makeStore();
  if (theme) store.dispatch(themeActions.setColorsApp(theme));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = render(ui, { wrapper });
  return { ...result, store };
}
