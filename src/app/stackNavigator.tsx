// Phones stack their screens natively; the web twin draws the stack itself.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
