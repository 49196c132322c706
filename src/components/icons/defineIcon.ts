import { defineComponent, h } from 'vue';

/** A path of an icon: its outline, whether its holes are cut by the even-odd rule, and its own fill. */
export interface IconPath {
  d: string;
  evenOdd?: boolean;
  fill?: string;
}

export interface IconLook {
  width: number;
  height: number;
  /** The class the icon's stylesheet or its callers style it by. */
  class?: string;
  fill?: string;
  paths: readonly IconPath[];
}

/** One named icon component per drawing: a decorative SVG at its own size, hidden from assistive technology. */
export function defineIcon(name: string, look: IconLook) {
  const { width, height, paths } = look;
  return defineComponent({
    name,
    render: () =>
      h(
        'svg',
        {
          xmlns: 'http://www.w3.org/2000/svg',
          width: String(width),
          height: String(height),
          viewBox: `0 0 ${width} ${height}`,
          ...(look.class ? { class: look.class } : {}),
          ...(look.fill ? { fill: look.fill } : {}),
          'aria-hidden': 'true',
          focusable: 'false',
        },
        paths.map((path) =>
          h('path', {
            ...(path.fill ? { fill: path.fill } : {}),
            ...(path.evenOdd ? { 'fill-rule': 'evenodd' } : {}),
            d: path.d,
          }),
        ),
      ),
  });
}
