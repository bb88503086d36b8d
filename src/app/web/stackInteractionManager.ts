// The stack navigator reads InteractionManager through `import * as ReactNative`, which on the web
// pulls in every export of react-native-web. A named import brings only this one.
export { InteractionManager } from 'react-native';
