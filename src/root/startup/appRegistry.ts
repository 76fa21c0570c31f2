// The entry registers and starts the root component through this module, so
// that the registry is required only in the step that needs it.
export { AppRegistry } from 'react-native';
