import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One screen of a feature group: its route, its component and, where it differs, its presentation. */
export type GroupScreen = {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};
