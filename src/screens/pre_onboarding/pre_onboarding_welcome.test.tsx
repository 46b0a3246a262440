/*
 * Checks whom the welcome page greets and what it shows when no name is known. Each test first
 * caches a customer in the service locator, then renders the page within TestRoot, and the locator
 * is emptied afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { Customer } from '@/models/user/customer';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { PreOnboardingWelcome } from './pre_onboarding_welcome';

setUpThemeForTests();

/**
 * Builds just the fields that the greeting reads, hence the cast through unknown. Undefined stands
 * for a customer who has no preferred name yet.
 */
function cacheFirstName(preferredFirstName: string | undefined) {
  const cachedCustomer = {
    region: 'sg',
    sgOnboarding: { preOnboardingSubmission: { preferredFirstName } },
  } as unknown as Customer;
  locator.registerSingleton(userRepositoryKey, { cachedCustomer } as UserRepository);
}

// Without the reset, the customer of one test would stay registered for the next.
afterEach(() => locator.reset());

describe('the welcome after sign-up', () => {
  // In the first row both names exist, 'Ann' from the route and 'Mei' from the cache, which proves
  // that the route's name wins.
  it.each([
    ['the name it was opened with', 'Ann', 'Mei', 'Welcome to smart investing, Ann.'],
    ['the cached first name without one', undefined, 'Mei', 'Welcome to smart investing, Mei.'],
  ])('greets by %s', (_name, argument, cached, greeting) => {
    cacheFirstName(cached);
    render(
      <TestRoot>
        <PreOnboardingWelcome name={argument} />
      </TestRoot>,
    );
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('shows no title without any name, and the cards in the order advice, funds, fees', () => {
    cacheFirstName(undefined);
    render(
      <TestRoot>
        <PreOnboardingWelcome />
      </TestRoot>,
    );
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText(/^Welcome to smart investing/)).toBeNull();
    const texts = screen
      .getAllByText(/experts|top-tier funds|low fees/)
      .map((node) => String(node.props.children));
    expect(texts).toEqual([
      'Holistic advice from experts',
      'Exclusive access to top-tier funds',
      'Keep more of your returns with low fees, and 100% Cashback on all trailer fees',
    ]);
    expect(screen.getByTestId('bottomNextButton')).toBeEnabled();
  });
});
