import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';

import { getNoAccessRoute } from './noAccessRoute';

/** Opens the no-access screen that a refused sign-in (403 with a known first reason) calls for. */
export const useHandleNoAccessUser = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleNoAccessUser = useCallback(
    (failure: ApplicationErrorResponse) => {
      const route = getNoAccessRoute(failure);
      if (route) navigation.navigate(route.name, route.params);
    },
    [navigation],
  );
  return { handleNoAccessUser };
};
