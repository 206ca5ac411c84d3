/**
 * The form of the data that the rules of shared content hold (see contentConversion): the
 * embedded backend marks its store with it once the store is brought up to it. Apart from the
 * conversion, so that knowing the form does not load it.
 */
export const CONTENT_FORM = 2;
