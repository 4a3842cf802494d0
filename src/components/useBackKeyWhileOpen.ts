/** Lets an open overlay take the system back key before the screen beneath. */
export type BackKeyWhileOpen = (open: boolean, onBack: () => void) => void;

// On phones the modal window receives the back key itself, through its onRequestClose.
export const useBackKeyWhileOpen: BackKeyWhileOpen = () => undefined;
