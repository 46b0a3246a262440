// The phone draws its pages with the platform's own screens; the browser has a stack of its own
// (`root_stack.web.tsx`).
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
