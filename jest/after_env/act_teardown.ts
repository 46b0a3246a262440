// The library's clean-up alone: its entry would load React Native into every test file.
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

// What a test drew is taken down inside act() before any other hook of the test's end runs
// (jest/after_env.js loads this file first, by its name; hooks run as declared). A test's last
// wait ends at the commit it waited for, and React runs that commit's effects in a task of its
// own: the library's own clean-up comes after every hook of the file, and those effects ran
// between the hooks, outside act().
afterEach(() => cleanupAsync());
