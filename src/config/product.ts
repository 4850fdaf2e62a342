/** The product's name, as the splash, the account screens, About and the logo's label show it. */
export const PRODUCT_NAME = 'Velmora';

/** Host name of the product's website, shown on the profile screen. */
export const WEBSITE_HOST = 'www.velmora.in';

/**
 * The sample user's display name: the home greeting and the author of a group feed's top post. It
 * does not depend on the signed-in account.
 */
export const SAMPLE_USER_NAME = 'Orrin Castellan';
