// The library's settings alone: its entry would load React Native into every test file, even
// those that draw nothing.
import { configure } from '@testing-library/react-native/build/config';

// One bound for every findBy… and waitFor: what they wait for (a sandbox answer, the next draw)
// comes in well under a second on a quiet machine and takes longer on a busy one. The library's
// own 1 s is shorter than some of the app's minimum waits.
configure({ asyncUtilTimeout: 10_000 });
