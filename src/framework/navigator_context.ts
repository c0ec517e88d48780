import { createContext } from 'react';
import type { NavigatorHandle } from '../navigator/types';

/** The navigator of the route a page is rendered in; provided by the navigator. */
export const NavigatorContext = createContext<NavigatorHandle | null>(null);
