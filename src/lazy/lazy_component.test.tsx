/*
 * Checks a lazily loaded component through its life: fallback, arrival, preloading and a failed
 * fetch. Each load function is a mock, so its call count shows whether loaded code is reused or
 * fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * A class because React has no hook for catching render errors. Its failed state is not reset, so
 * trying again takes a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    // Holds the resolver of the pending load, so the fallback can be seen before the code arrives.
    let arrive: (c: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load, <Text>Loading</Text>);
    render(<LazyGreeting name="Ann" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    screen.unmount();
    render(<LazyGreeting name="Bo" />);
    // Read synchronously, with no act around an arrival: a second mount must draw the component
    // straight away from the first load.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead once when preloaded', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load);
    // Both preloads start together and the render follows, yet the one load must serve all three.
    await Promise.all([LazyGreeting.preload(), LazyGreeting.preload()]);
    render(<LazyGreeting name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary and fetches again the next time', async () => {
    // React logs errors that a boundary catches, so the expected one is kept out of the test
    // output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);
    render(
      <Boundary>
        <LazyGreeting name="Di" />
      </Boundary>,
    );
    // The rejection reaches the boundary asynchronously, so the test waits for the text.
    expect(await screen.findByText('Could not load')).toBeTruthy();
    screen.unmount();
    render(
      <Boundary>
        <LazyGreeting name="Di" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    // One call failed and one succeeded, so the rejected promise was not kept for the second
    // mount.
    expect(load).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
