/** The schema.org context of every structured-data record. */
export const SCHEMA_CONTEXT = 'https://schema.org';

/** Title of every screen whose page names none. */
export const PRODUCT_TITLE = 'Zarvikhu';

/** Key (and vmid) of the ad script's element, shared by the host page's load and the screens' heads. */
export const AD_SCRIPT_KEY = 'adocean';
