// On Android the gesture layer's input keeps typing working inside gesture-driven containers.
export { TextInput as TextFieldInput } from 'react-native-gesture-handler';
