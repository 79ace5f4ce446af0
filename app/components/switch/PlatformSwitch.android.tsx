// On Android the gesture layer's switch keeps working inside gesture-driven containers.
export { Switch as PlatformSwitch } from 'react-native-gesture-handler';
