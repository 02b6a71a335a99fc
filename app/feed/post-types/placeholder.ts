import { defineComponent, h, markRaw, type Component } from 'vue';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;

const pictureOf = (o: Rec): string => o?.image?.large?.url ?? o?.images?.image?.large?.url
  ?? (Array.isArray(o?.images) ? o.images.find((i: Rec) => String(i?.imageType?.type ?? '').endsWith(':thumbnail'))?.url : undefined) ?? '';
const textOf = (o: Rec): string => String(o?.text ?? o?.question ?? o?.summary ?? o?.title ?? o?.sportEvent?.name ?? o?.productName ?? '')
  .replace(/<fanora-user-tag>/g, '');

/**
 * The body of a post kind whose own card comes later: the post's picture and its main text, under the name
 * of the component that will draw it.
 */
export function placeholderPostType(name: string): Component {
  return markRaw(defineComponent({
    name,
    props: { object: { type: Object, default: () => ({}) }, verb: { type: String, default: '' } },
    setup(props) {
      return () => {
        const picture = pictureOf(props.object as Rec);
        const title = (props.object as Rec)?.title;
        const text = textOf(props.object as Rec);
        return h('div', { class: 'post-type-placeholder', 'data-post-type': name, 'data-verb': props.verb }, [
          picture ? h('img', { class: 'post-type-placeholder__picture', src: picture, alt: '', loading: 'lazy', width: 358, height: 180 }) : null,
          title && title !== text ? h('div', { class: 'post-type-placeholder__title' }, String(title)) : null,
          text ? h('div', { class: 'post-type-placeholder__text' }, text) : null,
        ]);
      };
    },
  }));
}
