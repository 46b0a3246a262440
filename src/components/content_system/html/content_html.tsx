import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TChildrenRenderer,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from '@native-html/render';
import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { usePageHeadingLevel } from '@/components/accessibility/top_heading';
import { familyOfFace, fontFaceFor, quenbryFontFaces } from '@/components/typography/fonts';
import type { HeadingLevel } from '@/components/typography/text_factory';

import { boundDomDepth } from './bounded_dom';
import { linkTextOf, type HtmlNodeLike } from './link_text';
import {
  CustomListItemRender,
  customListItemRenderBullet,
  customListItemRenderNumber,
  dynamicListItemRender,
} from './list_item_rows';
import { itemsBefore, type ListNode } from './list_numbering';
import { onLinkTapRender } from './on_link_tap';

/** A style per tag, in the app's text style form. */
export type HtmlStyleSheet = Partial<Record<'h1' | 'p' | 'li' | 'a', TextStyle>>;

/** How list items are drawn: light dots on colour, dark bullets, numbers, or markers named. */
export type ListItemStyle = 'light' | 'bullet' | 'number' | 'dynamic' | 'default';

export type ContentHtmlProps = {
  html: string;
  styleSheet: HtmlStyleSheet;
  listItems?: ListItemStyle;
  /** Receives the tapped link's text and href; the standard rule then opens the href. */
  onLinkTap?: (linkText: string, href: string | undefined) => void;
  /** The width the content is laid out in; the window's by default. */
  contentWidth?: number;
  testID?: string;
};

const systemFonts = Object.keys(quenbryFontFaces);

/** The app's styles as the renderer takes them: the registered face for each family and weight. */
function toTagStyle(style: TextStyle | undefined): MixedStyleDeclaration | undefined {
  if (!style) return undefined;
  const family = familyOfFace(style.fontFamily);
  const face = family
    ? fontFaceFor(family, style.fontWeight, style.fontStyle === 'italic')
    : style.fontFamily;
  const { fontWeight: _weight, ...rest } = style;
  return { ...rest, fontFamily: face } as MixedStyleDeclaration;
}

type NodeWithDom = { domNode?: HtmlNodeLike; attributes: Record<string, string> };

function listRenderer(style: ListItemStyle): CustomBlockRenderer {
  return function ListRenderer({ TDefaultRenderer, tnode, ...props }) {
    const first = style === 'number' ? itemsBefore(tnode as unknown as ListNode) : 0;
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <TChildrenRenderer
          tchildren={tnode.children}
          renderChild={({ childElement, childTnode, key }) => {
            if (childTnode.tagName !== 'li') return childElement;
            const index = tnode.children.filter((c) => c.tagName === 'li').indexOf(childTnode);
            const marker = childTnode.attributes.marker;
            const row =
              style === 'light' ? (
                <CustomListItemRender item={childElement} />
              ) : style === 'number' ? (
                customListItemRenderNumber(childElement, first + index + 1)
              ) : style === 'dynamic' ? (
                dynamicListItemRender(childElement, marker)
              ) : (
                customListItemRenderBullet(childElement)
              );
            return <TDefaultRendererFragment key={key}>{row}</TDefaultRendererFragment>;
          }}
        />
      </TDefaultRenderer>
    );
  };
}

function TDefaultRendererFragment({ children }: { children: ReactElement }): ReactElement {
  return children;
}

const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/**
 * A heading of the fragment read at its page's levels, as the app's own headings are: below the
 * page's top heading an h1 reads at 2, so a page keeps one top heading.
 */
function headingRenderer(tagLevel: HeadingLevel): CustomBlockRenderer {
  return function HtmlHeading({ TDefaultRenderer, ...props }) {
    const level = usePageHeadingLevel(tagLevel, undefined);
    const heading = { role: 'heading', 'aria-level': level } as const;
    return <TDefaultRenderer {...props} viewProps={{ ...props.viewProps, ...heading }} />;
  };
}

const headingRenderers = Object.fromEntries(
  headingTags.map((tag, index) => [tag, headingRenderer((index + 1) as HeadingLevel)]),
) as CustomTagRendererRecord;

/**
 * A fragment of the content editors' HTML in the app's fonts, with the app's list rows and link
 * rule: a tapped link reports its text, then a present, non-empty href opens through the launcher.
 */
export function ContentHtml({
  html,
  styleSheet,
  listItems = 'default',
  onLinkTap,
  contentWidth,
  testID,
}: ContentHtmlProps): ReactElement {
  const window = useWindowDimensions();
  const tagsStyles = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(styleSheet).map(([tag, style]) => [tag, toTagStyle(style)]),
      ) as Record<string, MixedStyleDeclaration>,
    [styleSheet],
  );
  const renderers = useMemo(() => {
    const anchor: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
      const node = tnode as unknown as NodeWithDom;
      const href = node.attributes.href;
      const press = () => {
        onLinkTap?.(linkTextOf(node.domNode, href), href);
        onLinkTapRender(href);
      };
      return (
        <TDefaultRenderer
          tnode={tnode}
          {...props}
          onPress={press}
          viewProps={{ accessibilityRole: 'link' }}
          textProps={{ accessibilityRole: 'link', onPress: press }}
        />
      );
    };
    const record: CustomTagRendererRecord = { ...headingRenderers, a: anchor };
    if (listItems !== 'default') {
      const list = listRenderer(listItems);
      record.ul = list;
      record.ol = list;
    }
    return record;
  }, [listItems, onLinkTap]);
  const config: Omit<RenderHTMLProps, 'source'> = {
    tagsStyles,
    renderers,
    systemFonts,
    defaultTextProps: { testID },
  };
  return (
    <TRenderEngineProvider {...config}>
      <RenderHTMLConfigProvider {...config}>
        <BoundedSource html={html} contentWidth={contentWidth ?? window.width} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** The fragment parsed by the renderer's own engine, cut to a depth the renderer can draw. */
function BoundedSource({ html, contentWidth }: { html: string; contentWidth: number }) {
  const engine = useAmbientTRenderEngine();
  const source = useMemo(
    () => ({ dom: boundDomDepth(engine.parseDocument(html)) }),
    [engine, html],
  );
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}
