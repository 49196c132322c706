// Texts the registration page and the registration-completion dialog share.

export const NEWSLETTER_LABEL =
  'Szeretnék hírlevelet kapni, hozzájárulok az Zarvikhu ilyen irányú megkeresésének a fent megadott e-mail címen (Opcionális)';
export const CONSENT_REQUIRED =
  'Az adatkezelési tájékoztató és az általános szerződési feltételek elfogadása kötelező';
export const BIRTH_DATE_REQUIRED = 'A születési idő megadása kötelező';
export const GENDER_REQUIRED = 'A nemed megadása kötelező';
