/**
 * The settings every web export runs under: offline, without telemetry, and with Metro dropping
 * unused exports (its tree shaking and graph optimisation; EXPO_UNSTABLE_TREE_SHAKING=0 compares
 * without). The app's export and the bench's bare app are built alike from it.
 */
export function exportEnvironment(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const treeShaking = env.EXPO_UNSTABLE_TREE_SHAKING ?? '1';
  return {
    ...env,
    EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: treeShaking,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? treeShaking,
  };
}

/** The part of `exportEnvironment` that changes what Metro writes, for naming a kept build. */
export function exportShape(env: NodeJS.ProcessEnv = process.env): string {
  const { EXPO_UNSTABLE_TREE_SHAKING, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH } = exportEnvironment(env);
  return `shake${EXPO_UNSTABLE_TREE_SHAKING}-graph${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH}`;
}
