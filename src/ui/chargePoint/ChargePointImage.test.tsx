/*
 * Follows a catalogue picture from text to screen: whether the text is drawable, the choice
 * between it and the built-in drawing, the status circle around it, and the animated swap when it
 * arrives late.
 */
import { act, render, screen } from '@testing-library/react-native';

import { korrinTamvoColor } from '../theme/korrinTamvoColor';
import { ChargePointImage } from './ChargePointImage';
import { isDrawableSvg } from './isDrawableSvg';
import { LoadingChargePointImage } from './LoadingChargePointImage';

const CATALOGUE_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('isDrawableSvg', () => {
  // The third row closes `svg` while `rect` is still open, and the fourth has a root other than
  // `svg`. Empty and missing texts give false rather than throwing.
  it.each([
    [CATALOGUE_SVG, true],
    ['<?xml version="1.0"?><svg viewBox="0 0 1 1"></svg>', true],
    ['<svg><rect></svg>', false],
    ['<div>not a picture</div>', false],
    ['not a picture at all', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j -> %s', (text, expected) => {
    expect(isDrawableSvg(text)).toBe(expected);
  });
});

describe('ChargePointImage', () => {
  // The first row leaves out `colorStatus` and gets the default "warning" fill. "nothing" is no
  // palette name, so the circle keeps its 68 px but has no fill.
  it.each([
    [{ hasCircle: true }, korrinTamvoColor.warning[600]],
    [{ hasCircle: true, colorStatus: 'danger' }, korrinTamvoColor.danger[600]],
    [{ hasCircle: true, colorStatus: 'nothing' }, undefined],
  ])('%j fills the circle with %s', (props, fill) => {
    render(<ChargePointImage {...props} />);
    expect(screen.getByTestId('chargepoint-status-image')).toHaveStyle({ width: 68, height: 68, backgroundColor: fill });
  });

  it('draws no circle without hasCircle', () => {
    render(<ChargePointImage />);
    expect(screen.getByTestId('chargepoint-status-image')).not.toHaveStyle({ width: 68 });
  });

  it.each([
    ['a drawable catalogue picture', CATALOGUE_SVG, 'chargepoint.catalogue-image'],
    ['no picture', undefined, 'chargepoint.drawing'],
    ['a picture text that is not SVG', '<svg><g></svg>', 'chargepoint.drawing'],
  ])('with %s draws %s', (_, svg, testID) => {
    // The spy proves that a broken picture text falls back to the drawing without an error being
    // logged.
    const error = jest.spyOn(console, 'error');
    render(<ChargePointImage productCatalogueSvgImage={svg} width={40} height={40} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('LoadingChargePointImage', () => {
  it('swaps the built-in drawing for the catalogue picture when it arrives', () => {
    // Fake timers go in before the first render, so the zoom started later runs on the clock the
    // test moves.
    jest.useFakeTimers();
    const { rerender } = render(<LoadingChargePointImage width={130} height={130} />);
    expect(screen.getByTestId('chargepoint.drawing')).toBeOnTheScreen();
    rerender(<LoadingChargePointImage productCatalogueSvgImage={CATALOGUE_SVG} width={130} height={130} />);
    // 1000 ms is well past the 300 ms zoom, so the end callback has run and removed the drawing;
    // `act` applies that state update before the checks.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('chargepoint.drawing')).toBeNull();
    expect(screen.getByTestId('chargepoint.catalogue-image')).toBeOnTheScreen();
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });

  it('shows only the catalogue picture when it is there from the start', () => {
    render(<LoadingChargePointImage productCatalogueSvgImage={CATALOGUE_SVG} />);
    expect(screen.queryByTestId('chargepoint.drawing')).toBeNull();
    // With no swap to show, the catalogue picture carries the plain id, without the ".catalogue"
    // ending.
    expect(screen.getByTestId('chargepoint-loading-status-image')).toBeOnTheScreen();
  });
});
