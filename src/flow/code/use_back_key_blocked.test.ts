import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackKeyBlocked } from './use_back_key_blocked';

describe('useBackKeyBlocked', () => {
  afterEach(() => jest.restoreAllMocks());

  it('swallows the back key while blocked and lets it go with the page', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const page = renderHook(() => useBackKeyBlocked(true));
    expect(add).toHaveBeenCalledTimes(1);
    const [eventName, handler] = add.mock.calls[0]!;
    expect(eventName).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    page.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key alone when not asked', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderHook(() => useBackKeyBlocked(false)).unmount();
    expect(add).not.toHaveBeenCalled();
  });
});
