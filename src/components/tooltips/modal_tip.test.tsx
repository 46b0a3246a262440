import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { ModalTip } from './modal_tip';
import { ModalTipContent } from './modal_tip_content';
import { ModalTipHost } from './modal_tip_host';
import { setModalTipTrackers } from './modal_tip_tracking';

setUpThemeForTests();

const withNavigator = (element: ReactElement) => {
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
  return navigation;
};

describe('ModalTip', () => {
  it('runs tracking first, then its own callback, then opens the page, on every tap', () => {
    const order: string[] = [];
    const navigation = withNavigator(
      <ModalTip
        testID="tip"
        title="About fees"
        content="# Fees"
        onTapTracking={() => order.push('tracking')}
        onTap={() => order.push('tap')}
      />,
    );
    navigation.navigate.mockImplementation(() => order.push('open'));
    fireEvent.press(screen.getByTestId('tip'));
    fireEvent.press(screen.getByTestId('tip'));
    expect(order).toEqual(['tracking', 'tap', 'open', 'tracking', 'tap', 'open']);
    expect(navigation.navigate).toHaveBeenCalledWith('/tooltip', {
      text: '# Fees',
      isMarkdown: true,
    });
  });

  it('without content only runs its callbacks', () => {
    const onTap = jest.fn();
    const navigation = withNavigator(<ModalTip testID="tip" title="x" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('tip'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])(
    'with title %j shows only the icon, 4 px lower, without an outline',
    (title) => {
      withNavigator(<ModalTip testID="tip" title={title} content="x" />);
      expect(StyleSheet.flatten(screen.getByTestId('modalTipIcon').props.style)).toMatchObject({
        paddingTop: 4,
      });
      expect(StyleSheet.flatten(screen.getByTestId('tip').props.style).borderWidth).toBeUndefined();
    },
  );
});

describe('ModalTipHost', () => {
  it.each([
    [undefined, 'About Available SGD'],
    ['USD', 'About Available USD'],
  ])('aboutAvailableCcy(%s) is titled %s with the same content', (ccy, title) => {
    const event = jest.fn();
    setModalTipTrackers({ attribution: jest.fn(), event });
    const navigation = withNavigator(ModalTipHost.aboutAvailableCcy(ccy));
    fireEvent.press(screen.getByText(title));
    expect(event).toHaveBeenCalledWith('withdrawal_input_amount_tooltip_clicked');
    expect(navigation.navigate.mock.calls[0]?.[1]).toEqual({
      text: 'This is your cash balance available for withdrawal to your bank account. It excludes cash receivable from recent rebalancing or redemption transactions.',
      isMarkdown: true,
    });
  });

  it('sends the attribution event of its topic', () => {
    const attribution = jest.fn();
    setModalTipTrackers({ attribution, event: jest.fn() });
    withNavigator(ModalTipHost.riskTolerance);
    fireEvent.press(screen.getByTestId('whatIsRisk'));
    expect(attribution).toHaveBeenCalledWith('aj8ck9');
  });

  it('keeps each content text once built, with help-centre links', () => {
    expect(ModalTipContent.aboutFees).toBe(ModalTipContent.aboutFees);
    expect(ModalTipContent.aboutFees).toMatch(
      /\[Learn more\]\(https:\/\/www\.[^)]+\/support\/360000668054\)$/,
    );
    expect(ModalTipContent.whyMinTenK.split('\n\n')[1]).toBe('\\');
  });
});
