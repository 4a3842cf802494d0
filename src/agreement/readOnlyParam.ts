/** Only the exact text "true" opens a page for reading; anything else (or nothing) is the login form. */
export const isReadOnlyParam = (hideBtn: string | string[] | undefined): boolean => hideBtn === 'true';
