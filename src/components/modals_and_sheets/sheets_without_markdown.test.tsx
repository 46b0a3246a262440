// A fresh module registry: the Markdown renderer has not been fetched yet, as at the app's start.
jest.resetModules();
/**
 * Loaded by call rather than by import, since imports are hoisted above the registry reset. All
 * four modules then come from the same fresh registry and share one React and one modal store.
 */
const rtl: typeof import('@testing-library/react-native') = jest.requireActual(
  '@testing-library/react-native',
);
const rn: typeof import('react-native') = jest.requireActual('react-native');
const sheets: typeof import('@/components/modals_and_sheets') = jest.requireActual(
  '@/components/modals_and_sheets',
);
const markdown: typeof import('@/components/markdown/markdown_on_demand') = jest.requireActual(
  '@/components/markdown/markdown_on_demand',
);

it('opens a sheet that shows no Markdown without the renderer, and fetches it for one that may', async () => {
  rtl.render(<sheets.QuenbryModalHost />);
  // Asynchronous `act` lets pending work settle, so the false below is not merely read too early.
  await rtl.act(async () =>
    sheets.showQuenbryModalBottomSheet(() => <rn.Text>Plain</rn.Text>, { drawsMarkdown: false }),
  );
  expect(rtl.screen.getByText('Plain')).toBeTruthy();
  expect(markdown.isMarkdownLoaded()).toBe(false);
  // Leaves `drawsMarkdown` out, which makes the sheet wait for the renderer; hence `findByText`,
  // which retries.
  rtl.act(() => sheets.showQuenbryModalBottomSheet(() => <rn.Text>Maybe marked</rn.Text>));
  expect(await rtl.screen.findByText('Maybe marked')).toBeTruthy();
  expect(markdown.isMarkdownLoaded()).toBe(true);
  expect(rtl.screen.getByText('Plain')).toBeTruthy();
  rtl.act(() => sheets.modalStore.closeAll());
});
