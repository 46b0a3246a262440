import { runEntry } from '@/main/run_entry';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run by runEntry, not on import
runEntry(() => require('@/main/entry'));
