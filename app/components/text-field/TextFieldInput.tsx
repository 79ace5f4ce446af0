export { TextInput as TextFieldInput } from 'react-native';
