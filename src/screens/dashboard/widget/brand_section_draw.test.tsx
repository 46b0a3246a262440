/*
 * Draws the real carousel to check the handover of flags read ahead of it. One test has React
 * discard the first draw and expects the flags to survive it; the other mounts the section twice
 * with the same response and expects the second one to read for itself. Both start with one of the
 * two titles stored as seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { TitleResponse } from '@/models/content_system/title_response';
import { preferences } from '@/platform/storage';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { BrandSection, brandSeenKey, readBrandSeenFlagsAhead } from './brand_section';

setUpThemeForTests();

const titles = (): TitleResponse => ({
  variantId: 'brand',
  titles: ['Why invest', 'Staying the course'].map((title, index) => ({
    variantId: 'brand',
    titleData: { title, id: `t${index}`, layoutId: 'link', layoutType: 'TITLE_ARTICLE_LINK' },
  })),
});

beforeEach(async () => {
  locator.registerSingleton(userRepositoryKey, {
    cachedCustomer: { customerId: 'c1' },
  } as unknown as UserRepository);
  // The first title is the seen one, so a correct sort has to swap the two.
  await preferences().setString(brandSeenKey('c1', 'Why invest'), 'true');
});
afterEach(() => locator.reset());

describe('the brand carousel drawn with flags read ahead', () => {
  it('is drawn at once, seen titles last, when its first draw was thrown away', async () => {
    const response = titles();
    const reads = () => jest.mocked(AsyncStorage.getItem).mock.calls.length;
    // Counted after the setup above, so that only reads made from here on are compared.
    const before = reads();
    readBrandSeenFlagsAhead(response);
    // Lets the pending reads settle, so the flags are in place before the first draw.
    await act(async () => {});
    // A part beside it that is not ready yet makes React throw the first draw away.
    let ready = false;
    let release = () => {};
    const waiting = new Promise<void>((done) => {
      release = () => {
        ready = true;
        done();
      };
    });
    function NotReadyAtFirst(): ReactElement | null {
      // Throwing a promise suspends the boundary, and React drops the state of the sibling that
      // has not mounted yet.
      if (!ready) throw waiting;
      return null;
    }
    render(
      <View>
        <Suspense fallback={null}>
          <BrandSection response={response} />
          <NotReadyAtFirst />
        </Suspense>
      </View>,
    );
    await act(async () => release());
    expect(screen.queryByTestId('brandSectionShimmer')).toBeNull();
    const shown = screen
      .getAllByText(/^(Why invest|Staying the course)$/)
      .map((t) => t.props.children);
    // One storage read for each of the two titles accounts for the 2 expected below.
    expect(shown).toEqual(['Staying the course', 'Why invest']);
    // Read once, ahead: not again for a placeholder drawn in between.
    expect(reads() - before).toBe(2);
  });

  it('reads the flags afresh for a carousel drawn again later', async () => {
    const response = titles();
    readBrandSeenFlagsAhead(response);
    await act(async () => {});
    // This first mount uses up the flags read ahead, which leaves the next one with the
    // placeholder until its own read ends.
    render(<BrandSection response={response} />).unmount();
    render(<BrandSection response={response} />);
    expect(screen.getByTestId('brandSectionShimmer')).toBeTruthy();
    expect(await screen.findAllByText('Why invest')).toHaveLength(1);
  });
});
