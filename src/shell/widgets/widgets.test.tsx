/*
 * Runs the widgets through their index, with the screen-capture seam replaced by two mocks that
 * count calls. Guard and tooltip cases drive rendered components by mounting, changing props and
 * pressing, while the lift and dot offsets are checked as plain functions. The mocks are shared by
 * the whole file, so their counts start afresh before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, processColor } from 'react-native';
import { AppColors } from '../../base/theme';
import { renderWithTheme } from '../../../test/theme';
import { screenCapture } from '../../platform/screenCapture';
import { CaptureGuard, GradientInfo, TextTooltip, pageDotOffset, tooltipLift, useCaptureGuard } from '.';

// Jest hoists this call above the imports, so the widgets load with the doubles already in place.
jest.mock('../../platform/screenCapture', () => ({
  screenCapture: { preventCapture: jest.fn(), allowCapture: jest.fn() },
}));
const prevent = screenCapture.preventCapture as jest.Mock;
const allow = screenCapture.allowCapture as jest.Mock;

// The first guard test leaves one call on each mock, and the next one begins by expecting none on
// `prevent`.
beforeEach(() => {
  prevent.mockClear();
  allow.mockClear();
});

describe('capture guard', () => {
  it('forbids captures on mount and allows them again on unmount', () => {
    const view = render(
      <CaptureGuard>
        <Text>Código</Text>
      </CaptureGuard>,
    );
    expect(prevent).toHaveBeenCalledTimes(1);
    expect(allow).not.toHaveBeenCalled();
    view.unmount();
    expect(allow).toHaveBeenCalledTimes(1);
  });

  it('follows the code coming into view and leaving it', () => {
    function Sheet({ open }: { open: boolean }) {
      useCaptureGuard(open);
      return null;
    }
    const view = render(<Sheet open={false} />);
    expect(prevent).not.toHaveBeenCalled();
    view.rerender(<Sheet open />);
    expect(prevent).toHaveBeenCalledTimes(1);
    // The sheet stays mounted here, so the release has to come from the flag turning false, not
    // from an unmount.
    view.rerender(<Sheet open={false} />);
    expect(allow).toHaveBeenCalledTimes(1);
  });
});

describe('TextTooltip', () => {
  // The tooltip takes its visibility from props, so a stateful parent is needed for presses to
  // have an effect.
  function Owner() {
    const [tip, setTip] = useState(false);
    return <TextTooltip showTip={tip} setTip={setTip} text="Hora local del aeropuerto" />;
  }

  it('shows its text on a touch of the icon and hides it on a touch outside', () => {
    renderWithTheme(<Owner />);
    expect(screen.queryByText('Hora local del aeropuerto')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-icon'));
    expect(screen.getByText('Hora local del aeropuerto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByText('Hora local del aeropuerto')).toBeNull();
  });

  it('is lifted by the status bar on Android only', () => {
    expect(tooltipLift(true, 24)).toBe(24);
    expect(tooltipLift(true, undefined)).toBe(0);
    expect(tooltipLift(false, 24)).toBe(0);
  });
});

describe('gradients', () => {
  it('use the holder theme where set and the palette elsewhere', () => {
    const { getByTestId } = renderWithTheme(<GradientInfo />, { principalInfoScreen: '#FF0000' });
    // The rendered prop holds processed colours, so the expected ones go through `processColor`
    // too.
    expect(getByTestId('gradient-info').props.colors).toEqual(
      ['#FF0000', AppColors.secondaryInfoScreen, AppColors.thirdInfoScreen, AppColors.fourthInfoScreen].map((colour) =>
        processColor(colour),
      ),
    );
  });
});

describe('page dot', () => {
  it('fills the dot of the image shown and slides between neighbours', () => {
    // The offset is ten per page of distance: position 1 less dot 0 gives 10, less dot 2 gives
    // -10.
    expect([0, 1, 2].map((i) => pageDotOffset(1, i, 3))).toEqual([10, 0, -10]);
    expect(pageDotOffset(1.5, 1, 3)).toBe(5);
    expect(pageDotOffset(1.5, 2, 3)).toBe(-5);
    // a looping carousel wrapping from the third image to the first
    expect(pageDotOffset(2.5, 2, 3)).toBe(5);
    // Across the wrap the first dot counts as index 3: 2.5 - 3 = -0.5, hence -5 and not 25.
    expect(pageDotOffset(2.5, 0, 3)).toBe(-5);
  });
});
