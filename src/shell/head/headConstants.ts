/** The schema.org context of every structured-data record. */
export const SCHEMA_CONTEXT = 'https://schema.org';

/** Title of every screen whose page names none. */
export const PRODUCT_TITLE = 'Zarvikhu';
