import { createContext } from 'react';
import type { ControllerOwner } from './registry';

/** The owner (a route) of the page being rendered; the navigator provides it around each route. */
export const ControllerOwnerContext = createContext<ControllerOwner | null>(null);
