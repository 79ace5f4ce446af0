import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainStackNavigatorName } from '@/navigation';
import { CommonContactFormType } from '@/state';

const formTypes: readonly string[] = Object.values(CommonContactFormType);

/** The route's form type when it is one of the four, else nothing. */
export const toCommonContactFormType = (value: unknown): CommonContactFormType | undefined =>
  typeof value === 'string' && formTypes.includes(value) ? (value as CommonContactFormType) : undefined;

type ContactFormRoute = RouteProp<{ contactForm: { type?: unknown } | undefined }, 'contactForm'>;

/**
 * The form type of the route. Every caller names one; a route without one (or with another value) has
 * nothing to show or send, so it gives way to the help center's choice of contact.
 */
export const useCommonContactFormType = (): CommonContactFormType | undefined => {
  const navigation = useNavigation();
  const type = toCommonContactFormType(useRoute<ContactFormRoute>().params?.type);
  useEffect(() => {
    if (type === undefined)
      navigation.dispatch(StackActions.replace(MainStackNavigatorName.HelpCenterChoose));
  }, [type, navigation]);
  return type;
};
