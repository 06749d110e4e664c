import { createContext, useContext } from 'react';

import type { ToastContextValue } from './ToastMessage';

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

/** The toast API of the nearest provider; nothing outside one. */
export const useToastContext = (): ToastContextValue | undefined => useContext(ToastContext);
