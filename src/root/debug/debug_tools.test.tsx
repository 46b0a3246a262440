import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { QuenbrySecureStorage } from '@/repository/quenbry_secure_storage';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import { expectRefusedPushes } from '@/root/testing/refused_pushes_in_tests';

import { dynamicEnvChoices, maskToken } from './debug';
import { DebugGate } from './debug_gate';
import { DebugTapCounter } from './debug_tap_counter';
import {
  DebugLoginHelperRepository,
  debugLoginListKey,
} from './login_helper/debug_login_helper_repository';

setUpThemeForTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the debug gate', () => {
  it.each([
    [2, 0],
    [3, 1],
    [4, 1],
    [7, 2],
    [11, 3],
  ])('%i quick taps open %i pages', (taps, pages) => {
    const open = jest.fn();
    const counter = new DebugTapCounter(open);
    for (let i = 0; i < taps; i++) {
      counter.tap();
      jest.advanceTimersByTime(40);
    }
    jest.advanceTimersByTime(1_000);
    expect(open).toHaveBeenCalledTimes(pages);
  });

  it('three taps spread over more than 500 ms open nothing', () => {
    const open = jest.fn();
    const counter = new DebugTapCounter(open);
    for (let i = 0; i < 3; i++) {
      counter.tap();
      jest.advanceTimersByTime(260);
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('counts taps that no control takes, never taps on controls', () => {
    RefusedPushes.clear();
    expectRefusedPushes('/Debug');
    const pressed = jest.fn();
    render(
      <DebugGate>
        <Pressable accessibilityRole="button" onPress={pressed}>
          <Text>Sign up</Text>
        </Pressable>
      </DebugGate>,
    );
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(3);
    expect(RefusedPushes.all).toEqual([]);
    const gate = screen.getByTestId('debugGate');
    for (let i = 0; i < 3; i++) {
      fireEvent(gate, 'responderGrant');
      fireEvent(gate, 'responderRelease');
    }
    // Jest builds as production, without the debug page: the push is refused, which shows it was
    // asked for once.
    expect(RefusedPushes.all.map((push) => push.name)).toEqual(['/Debug']);
  });

  it.each([
    ['three quick drags across the gate open nothing', 0, 107, []],
    ['three quick drags down open nothing', 1, 40, []],
    ['three taps that wobble within 10 px still open the page', 0, 6, ['/Debug']],
  ])('%s', (_, axis, by, pages) => {
    RefusedPushes.clear();
    expectRefusedPushes(...pages);
    render(<DebugGate>{null}</DebugGate>);
    const gate = screen.getByTestId('debugGate');
    const at = (offset: number) => ({
      nativeEvent: {
        pageX: 34 + (axis === 0 ? offset : 0),
        pageY: 250 + (axis === 1 ? offset : 0),
      },
    });
    for (let i = 0; i < 3; i++) {
      fireEvent(gate, 'responderGrant', at(0));
      fireEvent(gate, 'responderMove', at(by / 2));
      fireEvent(gate, 'responderRelease', at(by));
      jest.advanceTimersByTime(40);
    }
    jest.advanceTimersByTime(1_000);
    expect(RefusedPushes.all.map((push) => push.name)).toEqual(pages);
  });

  it('with the quick switch off a long press counts for nothing', () => {
    RefusedPushes.clear();
    render(<DebugGate>{null}</DebugGate>);
    const gate = screen.getByTestId('debugGate');
    fireEvent(gate, 'responderGrant');
    jest.advanceTimersByTime(600);
    fireEvent(gate, 'responderRelease');
    for (let i = 0; i < 2; i++) {
      fireEvent(gate, 'responderGrant');
      fireEvent(gate, 'responderRelease');
    }
    jest.advanceTimersByTime(1_000);
    expect(RefusedPushes.all).toEqual([]);
  });

  it('leaves no tap timer behind when it goes', () => {
    const { unmount } = render(<DebugGate>{null}</DebugGate>);
    const before = jest.getTimerCount();
    fireEvent(screen.getByTestId('debugGate'), 'responderRelease');
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('the debug page', () => {
  it.each([
    [null, 'null'],
    ['abcd', '••••'],
    ['eyJhbGciOiJIUzI1NiJ9.secret.tail1234', '••••1234'],
  ])('shows the token %s as %s', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });

  it('offers d50–d69 in Singapore and d30–d49 in Hong Kong', async () => {
    await CountryConfigRepository.switchRegion('hk');
    expect([dynamicEnvChoices()[0], dynamicEnvChoices()[19]]).toEqual(['d30', 'd49']);
    await CountryConfigRepository.switchRegion('sg');
    expect([dynamicEnvChoices()[0], dynamicEnvChoices()[19]]).toEqual(['d50', 'd69']);
  });
});

describe('the saved test log-ins', () => {
  beforeEach(async () => {
    jest.useRealTimers();
    DebugLoginHelperRepository.resetForTests();
    await QuenbrySecureStorage.delete(debugLoginListKey);
  });

  const item = (name: string, key = 'pw') => ({ name, key });

  it('is on when nothing is stored, keeps one entry per pair and stores the lists as JSON', async () => {
    await DebugLoginHelperRepository.initConfig();
    expect(DebugLoginHelperRepository.enabled).toBe(true);
    await DebugLoginHelperRepository.addToList(item('a@x.com'));
    await DebugLoginHelperRepository.addToList(item('a@x.com'));
    await DebugLoginHelperRepository.addToList(item('a@x.com', 'other'));
    expect(await DebugLoginHelperRepository.getList()).toEqual([
      item('a@x.com'),
      item('a@x.com', 'other'),
    ]);
    expect(JSON.parse((await QuenbrySecureStorage.read(debugLoginListKey)) ?? '')).toEqual({
      prod: [item('a@x.com'), item('a@x.com', 'other')],
    });
  });

  it('moves the first of four after the third: 1, 2, 0, 3', async () => {
    for (const name of ['0', '1', '2', '3']) await DebugLoginHelperRepository.addToList(item(name));
    await DebugLoginHelperRepository.reOrder(0, 3);
    expect((await DebugLoginHelperRepository.getList())?.map((i) => i.name)).toEqual([
      '1',
      '2',
      '0',
      '3',
    ]);
  });

  it('keeps Hong Kong lists under "HK_" and forgets an emptied environment', async () => {
    await CountryConfigRepository.switchRegion('hk');
    await DebugLoginHelperRepository.addToList(item('hk@x.com'));
    expect([...DebugLoginHelperRepository.lists.keys()]).toEqual(['HK_prod']);
    await DebugLoginHelperRepository.deleteFromList(item('hk@x.com'));
    expect(DebugLoginHelperRepository.lists.size).toBe(0);
    await CountryConfigRepository.switchRegion('sg');
  });

  it('an unreadable stored list leaves the lists empty until the next addition replaces it', async () => {
    await QuenbrySecureStorage.write(debugLoginListKey, '["not", "an object"]');
    await DebugLoginHelperRepository.initConfig();
    expect(DebugLoginHelperRepository.lists.size).toBe(0);
    await DebugLoginHelperRepository.addToList(item('b@x.com'));
    expect(JSON.parse((await QuenbrySecureStorage.read(debugLoginListKey)) ?? '')).toEqual({
      prod: [item('b@x.com')],
    });
  });
});
