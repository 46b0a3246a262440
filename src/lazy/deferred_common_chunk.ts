// The phone bundle is one file: nothing is deferred.
export function installDeferredCommonChunk(): void {}

export function prefetchDeferredChunk(): void {}
