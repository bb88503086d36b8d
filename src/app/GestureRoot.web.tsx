// Nothing on the web uses the gesture handler (the stack's web build swipes without it), so its
// root is a plain view and the library stays out of the web bundle.
export { View as GestureRoot } from 'react-native';
