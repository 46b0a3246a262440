// A fresh module registry: the renderer has not been fetched yet, as at the app's start.
type Modules = {
  rtl: typeof import('@testing-library/react-native');
  rn: typeof import('react-native');
  host: typeof import('@/components/modals_and_sheets');
  dialog: typeof import('@/components/dialog/no_action_dialog');
  lazyScreen: typeof import('@/root/lazy_screen');
};

function freshModules(): Modules {
  jest.resetModules();
  return {
    rtl: jest.requireActual('@testing-library/react-native'),
    rn: jest.requireActual('react-native'),
    host: jest.requireActual('@/components/modals_and_sheets'),
    dialog: jest.requireActual('@/components/dialog/no_action_dialog'),
    lazyScreen: jest.requireActual('@/root/lazy_screen'),
  };
}

// Made here: the testing library adds its clean-up hooks on import.
const forDialog = freshModules();

describe('the Markdown renderer fetched on first use', () => {
  it('holds back the first dialog until it can draw its Markdown, then shows it whole', async () => {
    const { rtl, rn, host, dialog } = forDialog;
    const { NoActionDialog } = dialog;
    rtl.render(
      <rn.View>
        <host.QuenbryModalHost />
      </rn.View>,
    );
    rtl.act(() => {
      void host.showQuenbryDialog(() => (
        <NoActionDialog title="Heads up" message="Read **this**" />
      ));
    });
    expect(rtl.screen.queryByText('Heads up')).toBeNull();
    expect(await rtl.screen.findByText('Heads up')).toBeTruthy();
    expect(rtl.screen.getByText('this')).toBeTruthy();
    rtl.act(() => host.modalStore.closeAll());
  });

  it('opens a lazily loaded page only once the renderer is there too', async () => {
    let page: Promise<void> | undefined;
    let loaded: (() => boolean) | undefined;
    jest.isolateModules(() => {
      const { lazyScreen } = jest.requireActual<Modules['lazyScreen']>('@/root/lazy_screen');
      ({ isMarkdownLoaded: loaded } = jest.requireActual(
        '@/components/markdown/markdown_on_demand',
      ));
      const Page = lazyScreen(
        async () => ({ Page: () => null }),
        (m) => m.Page,
      );
      page = Page.preload();
    });
    expect(loaded?.()).toBe(false);
    await page;
    expect(loaded?.()).toBe(true);
  });
});
