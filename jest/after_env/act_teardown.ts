// The library's clean-up alone: its entry would load React Native into every test file.
import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

// What a test drew is taken down first, inside act(), before the other hooks of the test's end
// (this file's name sorts first, and hooks run in the order they are declared). A test's last
// wait ends with the commit it waited for, whose effects React runs in a task of its own; the
// library's own clean-up comes after every hook of the file, and those effects ran between
// the hooks, outside act().
afterEach(() => cleanupAsync());
