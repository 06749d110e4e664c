import { createContext, useContext } from 'react';

/**
 * The names of the charge point routes the signed-in user can open now, for the items that open
 * them from outside that route set (the header's Menu). Empty outside the signed-in app.
 */
export const OpenRoutesContext = createContext<ReadonlySet<string>>(new Set());

export const useOpenRoutes = () => useContext(OpenRoutesContext);
