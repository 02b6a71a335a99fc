import { defineComponent, h, markRaw, type Component } from 'vue';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;

const pictureOf = (o: Rec): string => o?.image?.large?.url ?? o?.images?.image?.large?.url
  ?? (Array.isArray(o?.images) ? o.images.find((i: Rec) => String(i?.imageType?.type ?? '').endsWith(':thumbnail'))?.url : undefined) ?? '';
const textOf = (o: Rec): string => String(o?.text ?? o?.question ?? o?.summary ?? o?.title ?? o?.sportEvent?.name ?? o?.productName ?? '')
  .replace(/<fanora-user-tag>/g, '');

// reserved size: a picture arriving late moves nothing below it
const PICTURE = { display: 'block', width: '100%', height: 'auto', aspectRatio: '358 / 180', objectFit: 'cover', borderRadius: '8px', backgroundColor: '#e6eaee' };
const TITLE = { fontSize: '15px', fontWeight: '700', color: '#002133', marginTop: '8px' };
const TEXT = { fontSize: '14px', lineHeight: '1.4', color: '#33475b', marginTop: '6px', whiteSpace: 'pre-line' };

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
          picture ? h('img', { class: 'post-type-placeholder__picture', src: picture, alt: '', loading: 'lazy', width: 358, height: 180, style: PICTURE }) : null,
          title && title !== text ? h('div', { class: 'post-type-placeholder__title', style: TITLE }, String(title)) : null,
          text ? h('div', { class: 'post-type-placeholder__text', style: TEXT }, text) : null,
        ]);
      };
    },
  }));
}
