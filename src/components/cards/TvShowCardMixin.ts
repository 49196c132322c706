/*
 * Turns a show record into the title, address and picture a card displays. The picture lies deep
 * in an untyped parameter record, so the way down goes through one guarded lookup.
 */
import { defineComponent, type PropType } from 'vue';
import type { TvShowLike } from './cardTypes';

/**
 * A failed step yields undefined, which the next call accepts, so nested calls need no checks
 * between them.
 */
function member(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** The view model of a TV show card. */
export const TvShowCardMixin = defineComponent({
  props: {
    tvShow: { type: Object as PropType<TvShowLike>, required: true },
  },
  computed: {
    title(): string | null {
      return this.tvShow.name ?? null;
    },
    url(): string {
      return this.tvShow.url ?? '';
    },
    // An empty text passes here, unlike in `cardImageUrl`.
    imageUrl(): string | null {
      const artwork = member(
        member(member(this.tvShow.parameters, 'design'), 'tvshowArtworkImageUrls'),
        'tvshowArtworkImageUrl',
      );
      return typeof artwork === 'string' ? artwork : null;
    },
  },
});
