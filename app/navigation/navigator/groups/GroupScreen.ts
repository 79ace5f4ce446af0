import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One screen of a feature group: its route, its component and, where it differs, its presentation. */
export type GroupScreen = {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  /** Tells instances of the route apart: one instance is kept per value it gives. */
  getId?: (route: { params?: ParamListBase[string] }) => string | undefined;
};
