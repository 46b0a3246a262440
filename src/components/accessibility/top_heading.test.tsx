import { render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { HeadingL, HeadingM, HeadingS, HeadingXl } from '@/components/typography';

import { HiddenHeadingsContext, TopHeadingContext, TopHeadingRegistry } from './top_heading';

function Page({ children }: { children: ReactElement }) {
  const [registry] = useState(() => new TopHeadingRegistry());
  return <TopHeadingContext.Provider value={registry}>{children}</TopHeadingContext.Provider>;
}

describe('one top heading on a page', () => {
  it('the first heading of a page that names none is its top heading, the rest keep their class’s level', () => {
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
    expect(screen.getByText('Explore all solutions').props['aria-level']).toBe(4);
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
    rerender(
      <Page>
        <>
          <HeadingM>Fees</HeadingM>
          <HeadingL headingLevel={1}>Confirm your investment</HeadingL>
        </>
      </Page>,
    );
    expect(screen.getByText('Fees').props['aria-level']).toBe(3);
    expect(screen.getByText('Confirm your investment').props['aria-level']).toBe(1);
  });

  it('a copy of a slide out of a reader’s reach, drawn first, leaves the top heading to the slide on show, also after a swipe', () => {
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
});
