/** In the browser the entries are labelled anyway; a second element named like the box would only confuse. */
export const dropdownPressAreaLabel = (_title: string): string | undefined => undefined;
