/*
 * Walks through the core-satellite help from first page to last, checking each page's picture
 * before pressing its button. A stand-alone route context with a mocked pop takes the place of a
 * real sheet, so closing shows up as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalRouteContext } from '@/components/modals_and_sheets/modal_route';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { WhatIsCoreSatellite } from './commonly_asked_questions';

setUpThemeForTests();

describe('the core-satellite help pages', () => {
  it('draws each page’s picture and reads it out by what it shows, then "okay" closes', () => {
    const pop = jest.fn();
    render(
      <ModalRouteContext.Provider value={{ pop }}>
        <WhatIsCoreSatellite />
      </ModalRouteContext.Provider>,
    );
    const pictures = [
      ['assets/images/coreSatellite.webp', /^A core portfolio at the centre/],
      ['assets/images/core.webp', /^Core: Recommended starting point for any investor/],
      ['assets/images/satellite.webp', /^Satellite: Recommended if you want to gain exposure/],
    ] as const;
    // The order of the table is the order of the pages. Indexes 0 and 1 press "Next", index 2
    // presses "okay".
    for (const [i, [asset, name]] of pictures.entries()) {
      const picture = screen.getByRole('img', { name });
      expect(picture.props.testID).toBe(asset);
      // Drawn, not an empty box.
      expect(picture.findAll((node) => typeof node.props.fill === 'string').length).toBeGreaterThan(
        2,
      );
      fireEvent.press(screen.getByRole('button', { name: i < 2 ? 'Next' : 'okay' }));
    }
    // One pop after three presses also shows that "Next" never closes the sheet.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
