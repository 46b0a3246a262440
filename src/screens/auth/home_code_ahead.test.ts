// The browser's variant: the phone's does nothing, its bundle holding every page already.
type Idle = () => void;

const mockEvaluated: string[] = [];
const mockIdle: Idle[] = [];
const mockPreload = jest.fn<Promise<void>, []>();

jest.mock('@/utilities/when_idle', () => ({ whenIdle: (run: Idle) => mockIdle.push(run) }));
jest.mock('@/root/route_registry', () => ({
  routeScreens: { '/dashboard': { preload: () => mockPreload() } },
}));
jest.mock('@native-html/render', () => {
  mockEvaluated.push('html renderer');
  return {};
});
jest.mock('react-native-gesture-handler', () => {
  mockEvaluated.push('gesture handler');
  return {};
});

// Each case starts with no module run yet, the libraries' included: the home's first draw needs
// neither, so neither runs ahead of it.
function freshModule(): { loadHomeCodeAhead: () => void } {
  jest.resetModules();
  return jest.requireActual<{ loadHomeCodeAhead: () => void }>('./home_code_ahead.web');
}

/** Runs the next idle callback, then lets every promise it started settle. */
async function nextIdle(): Promise<void> {
  const run = mockIdle.shift();
  if (!run) throw new Error('nothing waits for idle time');
  run();
  await new Promise((settled) => setImmediate(settled));
}

beforeEach(() => {
  mockEvaluated.length = 0;
  mockIdle.length = 0;
  mockPreload.mockReset();
});

describe('loadHomeCodeAhead', () => {
  it.each([
    ['arrives', () => Promise.resolve()],
    ['fails to arrive', () => Promise.reject(new Error('offline'))],
  ])(
    "runs the home page in an idle task, once, and none of the later parts' libraries; the page %s",
    async (_, preload) => {
      mockPreload.mockImplementation(preload);
      const { loadHomeCodeAhead } = freshModule();
      loadHomeCodeAhead();
      loadHomeCodeAhead();
      expect(mockPreload).not.toHaveBeenCalled();
      expect(mockIdle).toHaveLength(1);

      await nextIdle();
      expect(mockPreload).toHaveBeenCalledTimes(1);
      expect(mockIdle).toHaveLength(0);
      expect(mockEvaluated).toEqual([]);

      loadHomeCodeAhead();
      expect(mockIdle).toHaveLength(0);
      expect(mockPreload).toHaveBeenCalledTimes(1);
    },
  );
});
