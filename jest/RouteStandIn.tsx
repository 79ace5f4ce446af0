import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

export type RouteStandInProps = {
  route: RouteProp<ParamListBase>;
  /** Also prints the route's name, for tests that look for it by its text. */
  showsName?: boolean;
};

/**
 * Stands in for a screen another part of the app registers, in stacks that do not draw it: shows its name
 * (as `route-<name>`) and what it was given (as JSON in `route-<name>-params`).
 */
export function RouteStandIn({ route, showsName = false }: RouteStandInProps) {
  return (
    <View testID={`route-${route.name}`}>
      {showsName && <Text>{route.name}</Text>}
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The stand-in that prints its route's name. */
export function NamedRouteStandIn({ route }: Pick<RouteStandInProps, 'route'>) {
  return <RouteStandIn route={route} showsName />;
}
