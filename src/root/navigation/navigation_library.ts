// What the root navigation uses of the navigation library, in a module of its own: it is required
// on first use, so the library runs with the navigator rather than in the start's first task.
export {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
