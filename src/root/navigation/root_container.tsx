// The phone's navigation container is the library's own; the browser has a smaller one
// (`root_container.web.tsx`).
export { NavigationContainer as RootNavigationContainer } from '@react-navigation/native';
