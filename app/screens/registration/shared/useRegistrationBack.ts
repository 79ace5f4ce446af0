import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AuthStackNavigatorName, goBackOr } from '@/navigation';

/**
 * Goes back to the previous step. A step opened by its link stands alone in the stack: it leaves for the login
 * choice, where the flow starts, rather than handing the navigator an action nobody handles.
 */
export const useRegistrationBack = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return () => goBackOr(navigation, () => navigation.popTo(AuthStackNavigatorName.LoginChoose));
};
