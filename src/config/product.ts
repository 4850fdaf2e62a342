/** Host name of the product's website, shown on the profile screen. */
export const WEBSITE_HOST = 'www.velmora.in';
