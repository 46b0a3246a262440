/*
 * Pins down which commits a screen makes when a followed value and an unrelated transition change
 * together. The harness mounts one component that reads the source through the hook beside a panel
 * with its own state, and a layout effect records what both show at each commit. Each test makes
 * both changes inside one `act`, then compares the whole list, so an extra pass fails as surely as
 * a wrong value.
 */
import { act, render } from '@testing-library/react-native';
import {
  startTransition,
  useLayoutEffect,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { ValueNotifier } from '@/utilities/value_notifier';

import { useSubscriptionInTransition } from './use_subscription_in_transition';

/**
 * A page following a notifier beside a panel that changes in a transition of its own; each commit
 * is recorded as what both show.
 */
function pageBesidePanel(urgent?: (value: string) => boolean) {
  const source = new ValueNotifier('empty');
  const commits: string[] = [];
  let setPanel: Dispatch<SetStateAction<string>> = () => undefined;
  function Page() {
    return useSubscriptionInTransition(source, () => source.value, urgent);
  }
  function Panel() {
    const [panel, set] = useState('closed');
    setPanel = set;
    return panel;
  }
  function Both() {
    const page = Page();
    const panel = Panel();
    useLayoutEffect(() => {
      commits.push(`${page} ${panel}`);
    });
    return null;
  }
  render(<Both />);
  // Emptied in place, since the effect and the returned object share this array; what mounting
  // recorded is dropped.
  commits.length = 0;
  return { source, commits, openPanel: () => startTransition(() => setPanel('open')) };
}

describe('a source drawn in a transition', () => {
  it('draws its change with a transition under way, in one pass', async () => {
    const { source, commits, openPanel } = pageBesidePanel();
    await act(async () => {
      openPanel();
      source.value = 'filled';
    });
    expect(commits).toEqual(['filled open']);
  });

  it('draws a value it is told is urgent ahead of the transition under way', async () => {
    const { source, commits, openPanel } = pageBesidePanel((value) => value === 'filled');
    await act(async () => {
      openPanel();
      source.value = 'filled';
    });
    expect(commits).toEqual(['filled closed', 'filled open']);
  });
});
