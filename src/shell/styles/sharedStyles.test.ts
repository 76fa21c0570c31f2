/* eslint-disable @typescript-eslint/no-require-imports -- each sheet is loaded afresh for the platform under test */
import type { ViewStyle } from 'react-native';
import { deviceWidth } from '../../base/ui/dimensions';
import { styles as hours } from './hoursStyles';

type ChipSheet = typeof import('./chipListStyles');

/**
 * Loads the chip sheet in a module registry of its own, so that the two platforms do not share one
 * cached copy; the result leaves the synchronous isolateModules callback through the outer
 * variable.
 */
function chipSheetOn(os: 'android' | 'ios'): Record<string, ViewStyle> {
  let sheet: Record<string, ViewStyle> = {};
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // Set before the sheet is required, because the sheet's values are fixed when its module is
    // evaluated.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    sheet = (require('./chipListStyles') as ChipSheet).styles as unknown as Record<string, ViewStyle>;
  });
  return sheet;
}

describe('shared style sheets', () => {
  it.each([
    { os: 'android' as const, offset: 5 },
    { os: 'ios' as const, offset: 15 },
  ])('on $os the filter button and its counter stand $offset from the left of their cell', ({ os, offset }) => {
    const sheet = chipSheetOn(os);
    expect(sheet.filterContainer.marginLeft).toBe(offset);
    expect(sheet.countContainer.marginLeft).toBe(offset);
    // The days variant carries no left margin of its own on either platform.
    expect(sheet.filterContainerDays.marginLeft).toBeUndefined();
  });

  it('the hours card is 80% of the window width as it was at load', () => {
    expect(hours.hoursContainer.width).toBe(deviceWidth * 0.8);
  });
});
