import { defineComponent, h } from 'vue';
import AgeLimitBadge from './AgeLimitBadge.vue';

export interface AgeLimitBadgeLook {
  /** Accessible name and tooltip. */
  title: string;
  /** Disc colour. */
  disc: string;
  /** The number drawn on the disc; none draws the ring of the unrated badge. */
  label?: string;
  fontSize?: number;
}

/** One named badge component per rating, all drawn by `AgeLimitBadge`. */
export function defineAgeLimitBadge(name: string, look: AgeLimitBadgeLook) {
  return defineComponent({ name, render: () => h(AgeLimitBadge, look) });
}
