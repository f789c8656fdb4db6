import { createContext } from 'react';
import { type AppNavigator, navigator } from '../common/navigator';

export type RouteStack = Pick<AppNavigator, 'pushNamed' | 'pushNamedAndRemoveAll'>;

/**
 * The navigator that holds the sign-in page. The app's root navigator unless a sheet with its own
 * page stack (the personal area) provides another.
 */
export const LoginNavigator = createContext<RouteStack>(navigator);
