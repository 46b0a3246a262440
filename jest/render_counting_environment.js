// The sandbox-ready React Native test environment with a React developer tools hook that counts
// the components each commit runs, for tests that keep a page from drawing more than it must
// (`rendersDuring` in jest/render_counts.ts). Installed before React loads, as the hook must be.
const ReactNativeWithFetchEnvironment = require('./react_native_with_fetch_environment');
const { countRenderedComponents } = require('./rendered_components');

class RenderCountingEnvironment extends ReactNativeWithFetchEnvironment {
  constructor(config, context) {
    super(config, context);
    const counter = { counting: false, commits: 0, byName: new Map() };
    let renderers = 0;
    this.global.__renderCounter = counter;
    this.global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      // What React Native's inspector reads of a hook; it finds no renderer here.
      renderers: { values: () => [] },
      on() {},
      off() {},
      inject() {
        renderers += 1;
        return renderers;
      },
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        if (!counter.counting) return;
        counter.commits += 1;
        countRenderedComponents(root.current, (name) =>
          counter.byName.set(name, (counter.byName.get(name) ?? 0) + 1),
        );
      },
    };
  }
}

module.exports = RenderCountingEnvironment;
