import type { IconLook } from './defineIcon';

/** The round Facebook mark, drawn by both Facebook icons. */
export const facebookMark: IconLook = {
  width: 20,
  height: 20,
  paths: [
    {
      d: 'M10 0a10 10 0 0 1 1.6 19.9V13h2.3l.4-2.8h-2.7V8.4c0-.8.4-1.5 1.6-1.5h1.2V4.5s-1.1-.2-2.2-.2c-2.2 0-3.6 1.3-3.6 3.8v2.1H6.2V13h2.4v6.9A10 10 0 0 1 10 0z',
      evenOdd: true,
    },
  ],
};
