import { createContext } from 'react';

/**
 * The route name of the screen around a component, the screen name of the events it sends. Each navigator
 * provides it around its screens; outside any screen it is the empty text.
 */
export const TrackingRouteNameContext = createContext('');
