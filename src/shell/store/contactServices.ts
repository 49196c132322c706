/** Contact-form service codes and their labels. */
export const contactServices: Readonly<Record<string, string>> = {
  hu: 'Zarvikhu',
  plus: 'Strimova',
  light: 'Strimova Light',
  active: 'Strimova Active',
  tv: 'TV adás',
};
