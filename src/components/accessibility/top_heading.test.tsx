/*
 * Checks the levels at which headings are read when they share a page's registry, looking at the
 * `aria-level` that reaches the drawn text. Each heading registers in a layout effect, the
 * registry works out the outline again, and the headings whose level changed draw again before the
 * assertions run. Most cases go through a small page wrapper; the sheet case supplies a registry
 * of its own that starts at 2.
 */
import { render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { HeadingL, HeadingM, HeadingS, HeadingXl } from '@/components/typography';

import { HiddenHeadingsContext, TopHeadingContext, TopHeadingRegistry } from './top_heading';

/**
 * The registry is kept in state so that a rerender finds the same one. A heading reserves its
 * number once, when first drawn, and that number would mean nothing in a new registry.
 */
function Page({ children }: { children: ReactElement }) {
  const [registry] = useState(() => new TopHeadingRegistry());
  return <TopHeadingContext.Provider value={registry}>{children}</TopHeadingContext.Provider>;
}

describe('one top heading on a page', () => {
  // The top heading is left out of the ranking, so HeadingXl ranks first at 1 + 1 + 0 = 2.
  // HeadingS ranks second, which would be 3, but it follows a heading at 1 and is held to 2.
  it('the first heading of a page that names none is its top heading, the rest read under it', () => {
    render(
      <Page>
        <>
          <HeadingL>Ravi, what are you investing for?</HeadingL>
          <HeadingS>Explore all solutions</HeadingS>
          <HeadingXl>Identity</HeadingXl>
        </>
      </Page>,
    );
    expect(screen.getByText('Identity').props['aria-level']).toBe(2);
    expect(screen.getByText('Ravi, what are you investing for?').props['aria-level']).toBe(1);
    // One level below the top heading, never two.
    expect(screen.getByText('Explore all solutions').props['aria-level']).toBe(2);
  });

  it('a page that names its top heading keeps it, drawn first or later', () => {
    const { rerender } = render(
      <Page>
        <>
          <HeadingM>Fees</HeadingM>
        </>
      </Page>,
    );
    expect(screen.getByText('Fees').props['aria-level']).toBe(1);
    // `Fees` stays mounted and keeps its earlier number. The named heading leaves no place for a
    // winner by order, so `Fees` drops to the first rank below the top, 2.
    rerender(
      <Page>
        <>
          <HeadingM>Fees</HeadingM>
          <HeadingL headingLevel={1}>Confirm your investment</HeadingL>
        </>
      </Page>,
    );
    expect(screen.getByText('Fees').props['aria-level']).toBe(2);
    expect(screen.getByText('Confirm your investment').props['aria-level']).toBe(1);
  });

  it('a copy of a slide out of a reader’s reach, drawn first, leaves the top heading to the slide on show, also after a swipe', () => {
    // A hidden heading keeps its reserved number but has no entry in the registry, so it falls
    // back on its class's level. The keys keep both slides mounted: after the swipe the first one
    // enters under its old, lower number.
    const slides = (shown: number) => (
      <Page>
        <>
          {['Stay invested', 'Grow all your money'].map((title, index) => (
            <HiddenHeadingsContext.Provider key={title} value={index !== shown}>
              <HeadingL>{title}</HeadingL>
            </HiddenHeadingsContext.Provider>
          ))}
        </>
      </Page>
    );
    const { rerender } = render(slides(1));
    expect(screen.getByText('Grow all your money').props['aria-level']).toBe(1);
    expect(screen.getByText('Stay invested').props['aria-level']).not.toBe(1);
    rerender(slides(0));
    expect(screen.getByText('Stay invested').props['aria-level']).toBe(1);
    expect(screen.getByText('Grow all your money').props['aria-level']).not.toBe(1);
  });

  // Without a registry HeadingS keeps its class's level, 4. `headingLevel={false}` is returned as
  // given, even inside a page, and the text gets no heading role.
  it('outside a page (a sheet) and for a figure in a heading’s look nothing changes', () => {
    render(
      <>
        <HeadingS>Pending</HeadingS>
        <Page>
          <HeadingL headingLevel={false}>S$1,000.00</HeadingL>
        </Page>
      </>,
    );
    expect(screen.getByText('Pending').props['aria-level']).toBe(4);
    expect(screen.getByText('S$1,000.00').props.role).toBeUndefined();
  });

  // In the second case the ranks give HeadingXl 2, HeadingM 3 and HeadingS 4. `Pending` comes
  // straight after the title at 1, so it is capped at 2, while `Deposit` follows a 2 and can take
  // its 3.
  it.each([
    {
      page: 'a title over cards with lines of their own',
      headings: [
        <HeadingL key="title">Choose a portfolio</HeadingL>,
        <HeadingM key="a">Tidemark</HeadingM>,
        <HeadingS key="a1">Risk</HeadingS>,
        <HeadingM key="b">Pickwell</HeadingM>,
        <HeadingS key="b1">Fees</HeadingS>,
      ],
      levels: [1, 2, 3, 2, 3],
    },
    {
      page: 'a small heading before the sections',
      headings: [
        <HeadingL key="title">Activity</HeadingL>,
        <HeadingS key="note">Pending</HeadingS>,
        <HeadingXl key="section">May 2024</HeadingXl>,
        <HeadingM key="item">Deposit</HeadingM>,
      ],
      levels: [1, 2, 2, 3],
    },
  ])('$page reads as an outline: one top heading, no level skipped', ({ headings, levels }) => {
    render(
      <Page>
        <>{headings}</>
      </Page>,
    );
    const texts = headings.map((heading) => (heading.props as { children: string }).children);
    expect(texts.map((text) => screen.getByText(text).props['aria-level'])).toEqual(levels);
  });

  it('a sheet’s first heading reads at 2, the rest below it', () => {
    // Both headings have the same class, but the first takes the top level, 2, and is not ranked.
    // The second is the only one ranked and reads at 2 + 1 = 3.
    const registry = new TopHeadingRegistry(2);
    render(
      <TopHeadingContext.Provider value={registry}>
        <HeadingS>Risk considerations</HeadingS>
        <HeadingS>Underlying funds</HeadingS>
      </TopHeadingContext.Provider>,
    );
    expect(screen.getByText('Risk considerations').props['aria-level']).toBe(2);
    expect(screen.getByText('Underlying funds').props['aria-level']).toBe(3);
  });
});
