import type { PropType } from 'vue';
import type { RouteLocationRaw } from 'vue-router';

/** A property holding where a link or a finished form leads: an address or a route, the named route by default. */
export function routeProp(name: string) {
  return {
    type: [String, Object] as PropType<RouteLocationRaw>,
    default: () => ({ name }),
  };
}
