// Imported by the entry ahead of the rest of the start: see startRegionRead.
import { startRegionRead } from './region_read';

startRegionRead();
