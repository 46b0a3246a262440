import {
  BaseNavigationContainer,
  DefaultTheme,
  type DocumentTitleOptions,
  type NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ForwardedRef,
  type RefObject,
} from 'react';

// The browser's navigation container: the navigation core's own with the theme and the page's
// title, as the library's container gives them. The library's deep linking is left out (the app
// keeps the browser's history itself, `browser_history.web.ts`), so its code stays out of the start.

type ContainerRef = NavigationContainerRef<ParamListBase>;

type Props = ComponentProps<typeof BaseNavigationContainer> & {
  documentTitle?: DocumentTitleOptions;
};

const routeTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) =>
  (options?.title as string | undefined) ?? route?.name ?? '';

/** The page's title follows the page on top: its title option, else its route's name. */
function useDocumentTitle(
  ref: RefObject<ContainerRef | null>,
  { enabled = true, formatter = routeTitle }: DocumentTitleOptions = {},
): void {
  useEffect(() => {
    const navigation = ref.current;
    if (!enabled || !navigation) return undefined;
    document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation.addListener('options', (event) => {
      document.title = formatter(event.data.options, navigation.getCurrentRoute());
    });
  });
}

function RootNavigationContainerInner(
  { theme = DefaultTheme, documentTitle, ...rest }: Props,
  ref: ForwardedRef<ContainerRef>,
) {
  const container = useRef<ContainerRef>(null);
  // The core's container, a child, has set its handle by the time this one is made.
  useImperativeHandle(ref, () => container.current as ContainerRef);
  useDocumentTitle(container, documentTitle);
  return <BaseNavigationContainer {...rest} theme={theme} ref={container} />;
}

export const RootNavigationContainer = forwardRef(
  RootNavigationContainerInner,
) as unknown as typeof NavigationContainer;
