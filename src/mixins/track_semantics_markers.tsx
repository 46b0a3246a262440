import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { SemanticsKind, TrackSemanticsRegistry } from './track_semantics_registry';

export const TrackSemanticsContext = createContext<TrackSemanticsRegistry | undefined>(undefined);

type TextElement = ReactElement<{ children?: ReactNode }>;

function textOf(element: TextElement): string {
  const children = element.props.children;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children))
    return children.filter((c) => typeof c === 'string' || typeof c === 'number').join('');
  return '';
}

function useMarker(kind: SemanticsKind, element: TextElement) {
  const registry = useContext(TrackSemanticsContext);
  const [id] = useState(() => Symbol(kind));
  const text = textOf(element);
  useLayoutEffect(() => registry?.put(id, kind, text), [registry, id, kind, text]);
}

/** A page title whose text goes with the screen's analytics events; it renders as its text. */
export function TrackSemanticsTitle({ children }: { children: TextElement }): ReactElement {
  useMarker('title', children);
  return children;
}

/** The line under the title, sent as "title_subtext". */
export function TrackSemanticsTitleSubtext({ children }: { children: TextElement }): ReactElement {
  useMarker('title_subtext', children);
  return children;
}

/** A tooltip's title, sent as "title_tooltip" when the screen asks for it. */
export function TrackSemanticsTitleTooltip({ children }: { children: TextElement }): ReactElement {
  useMarker('title_tooltip', children);
  return children;
}
