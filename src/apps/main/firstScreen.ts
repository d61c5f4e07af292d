import { createContext, useContext } from 'react';

// False while the main page's content draws its first frame: then its parts draw only what shows
// on the screen (the banner's current page, the strip's first columns), and the rest follows once
// that frame has been painted. Outside that content everything is drawn at once.
export const WholeContent = createContext(true);

export const useWholeContent = (): boolean => useContext(WholeContent);
