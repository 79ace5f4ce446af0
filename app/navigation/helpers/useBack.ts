import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { NavigatorActionType } from '../NavigatorActionType';

// The header's back button and the system back key both dispatch these; leaving any other way is not "going back".
const backActionTypes: readonly string[] = [NavigatorActionType.GoBack, 'POP'];

type UseBackOptions = {
  /** Runs each time the user goes back from the screen, before it goes away; the going back is not stopped. */
  onGoBackAction: () => void;
};

export function useBack({ onGoBackAction }: UseBackOptions): void {
  const navigation = useNavigation();
  const action = useRef(onGoBackAction);
  useEffect(() => {
    action.current = onGoBackAction;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (backActionTypes.includes(event.data.action.type)) action.current();
      }),
    [navigation],
  );
}
