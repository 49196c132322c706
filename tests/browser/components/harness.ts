import {
  createApp,
  defineComponent,
  h,
  ref,
  vShow,
  withDirectives,
  type ObjectDirective,
  type VNode,
} from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import ExtraInsert from '@/composition/ExtraInsert.vue';
import WidgetBlock from '@/composition/widgets/WidgetBlock.vue';
import Tag from '@/components/badges/Tag.vue';
import Image from '@/components/media/Image.vue';
import VideoPlayer from '@/components/media/VideoPlayer.vue';
import { visibility, type VisibilityBinding } from '@/shell/directives/visibility';
import { createI18nPlugin } from '@/shell/i18n/createI18nPlugin';
import { IMAGE_URL, REPORTS_KEY, REVEAL_KEY, VIDEO_URL } from './fakeAddresses';

// Mounts one real component, chosen by the query, for the browser tests:
//   ?c=image&w=300&h=170&mind=1   the image in a parent box of w x h CSS pixels
//   ?c=image&...&late=1           the same, the box hidden until window[REVEAL_KEY]()
//   ?c=video&pip=1                the player between spacers taller than the window
//   ?c=insert&url=ADDRESS         an outside insert, with the app's route shown in p.route
//   ?c=block                      a widget frame with slider arrows over a pane wider than it
//   ?c=tag&color=COLOUR           a tag badge in that colour
//   ?c=block&late=1               the same frame hidden and its pane empty until window[REVEAL_KEY]()

const query = new URLSearchParams(location.search);
const px = (name: string, fallback: number): number => {
  const value = Number(query.get(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

// In-app navigations of the components land here; the scenes show where.
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
});

// As a list widget does, the late frame (or picture box) stays hidden until its cards arrive.
const revealed = ref(query.get('late') !== '1');
(window as unknown as Record<string, () => void>)[REVEAL_KEY] = () => {
  revealed.value = true;
};

const scenes: Record<string, () => VNode> = {
  insert: () =>
    h('div', [
      h(ExtraInsert, { url: query.get('url') ?? '' }),
      h('p', { class: 'route' }, router.currentRoute.value.fullPath),
    ]),
  block: () =>
    h('div', { style: { width: '360px' } }, [
      withDirectives(
        h(WidgetBlock, { title: 'Csúszka', showSlider: true }, () =>
          h(
            'div',
            { 'data-slider-pane': '', style: { display: 'flex', overflowX: 'auto', width: '320px' } },
            revealed.value
              ? [h('div', { class: 'wide', style: { flex: 'none', width: '1000px', height: '50px' } })]
              : [],
          ),
        ),
        [[vShow, revealed.value]],
      ),
    ]),
  tag: () => h(Tag, { tag: { tag: 'Címke', tagColor: query.get('color') ?? '', url: '/cimke/x' } }),
  image: () =>
    withDirectives(
      h('div', { class: 'parent', style: { width: `${px('w', 300)}px`, height: `${px('h', 170)}px` } }, [
        h(Image, { imageUrl: IMAGE_URL, mindTheHeight: query.get('mind') === '1', alt: 'borító' }),
      ]),
      [[vShow, revealed.value]],
    ),
  video: () =>
    h('div', [
      h('div', { class: 'above', style: { height: '150vh' } }),
      h('div', { class: 'column', style: { width: '800px' } }, [
        h(VideoPlayer, { videoSrc: VIDEO_URL, title: 'Próba videó', pip: query.get('pip') === '1' }),
      ]),
      h('div', { class: 'below', style: { height: '300vh' } }),
    ]),
};

// The real directive; the count only lets a test wait for the report a scroll causes.
const real = visibility as ObjectDirective<Element, VisibilityBinding>;
const counted: ObjectDirective<Element, VisibilityBinding> = {
  ...real,
  mounted(el, binding, vnode, previous) {
    const { onChange } = binding.value;
    const report: VisibilityBinding['onChange'] = (isVisible, isAtTop) => {
      const target = window as unknown as Record<string, number>;
      target[REPORTS_KEY] = (target[REPORTS_KEY] ?? 0) + 1;
      onChange(isVisible, isAtTop);
    };
    real.mounted?.(el, { ...binding, value: { ...binding.value, onChange: report } }, vnode, previous);
  },
};

const scene = scenes[query.get('c') ?? ''];
const app = createApp(
  defineComponent({
    name: 'ComponentHarness',
    render: () => (scene ? scene() : h('p', `unknown component "${query.get('c') ?? ''}"`)),
  }),
);
app.use(createI18nPlugin());
app.use(router);
app.directive('visibility', counted);
app.mount('#app');
