/* eslint-disable vue/one-component-per-file -- factories: each call makes the one component of its own file */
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

function drawing(look: IconLook, pathFill?: string) {
  const { width, height, paths } = look;
  return h(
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
    paths.map((path) => {
      const fill = pathFill ?? path.fill;
      return h('path', {
        ...(fill ? { fill } : {}),
        ...(path.evenOdd ? { 'fill-rule': 'evenodd' } : {}),
        d: path.d,
      });
    }),
  );
}

/** One named icon component per drawing: a decorative SVG at its own size, hidden from assistive technology. */
export function defineIcon(name: string, look: IconLook) {
  return defineComponent({ name, render: () => drawing(look) });
}

/** An icon whose every path is painted by its `fill` property, `defaultFill` when not given. */
export function definePaintedIcon(name: string, defaultFill: string, look: IconLook) {
  return defineComponent({
    name,
    props: { fill: { type: String, default: defaultFill } },
    render() {
      return drawing(look, this.fill);
    },
  });
}
