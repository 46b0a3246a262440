if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;
