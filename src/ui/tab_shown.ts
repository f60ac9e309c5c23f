import { createContext } from 'react';

/**
 * Grows with every tab tap of the portal page screen, a tap on the tab already shown included,
 * so that a page with nothing to load can answer each tap; 0 outside that screen.
 */
export const TabShownContext = createContext(0);
