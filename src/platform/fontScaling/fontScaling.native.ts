/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';
import type { FontScaling } from './types';

type ComponentModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { __fontScalingOff?: true } };

// React 19 has dropped `defaultProps` for function components, and the UI
// framework has no global switch: the framework's own Text and TextInput
// modules are given a thin component that passes `allowFontScaling` false
// unless the caller set it. The framework hands out these modules' exports
// at every access, so every text drawn afterwards, the kits' included, gets it.
function turnOffByDefault(module: ComponentModule): void {
  const Original = module.default;
  if (Original.__fontScalingOff) return;
  const WithoutFontScaling = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(WithoutFontScaling, Original, { __fontScalingOff: true });
  WithoutFontScaling.displayName = Original.displayName ?? Original.name;
  module.default = WithoutFontScaling;
}

export const fontScaling: FontScaling = {
  disableByDefault() {
    turnOffByDefault(require('react-native/Libraries/Text/Text'));
    turnOffByDefault(require('react-native/Libraries/Components/TextInput/TextInput'));
  },
};
