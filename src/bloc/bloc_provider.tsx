import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** What an owner needs of a bloc: a way to end it. */
type Closable = { close(): Promise<void> };

export type BlocProviderProps<B> =
  | { readonly create: () => B; readonly children: ReactNode }
  | { readonly value: B; readonly children: ReactNode };

/**
 * A bloc shared by a subtree. `create` makes one that the provider owns and closes when the subtree
 * goes; `value` hands down one owned elsewhere (an app-wide bloc from the locator), left open.
 */
export function createBlocContext<B extends Closable>(name: string) {
  const Context = createContext<B | undefined>(undefined);

  function Provider(props: BlocProviderProps<B>) {
    const [owned] = useState(() => ('create' in props ? props.create() : undefined));
    useEffect(
      () => () => {
        void owned?.close();
      },
      [owned],
    );
    const bloc = owned ?? (props as { value: B }).value;
    return <Context.Provider value={bloc}>{props.children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useProvided(): B {
    const bloc = useContext(Context);
    if (!bloc) throw new Error(`${name} is asked for outside its provider`);
    return bloc;
  }

  return { Provider, use: useProvided };
}
