import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type Closable = { close(): Promise<void> };

/** A component the root offers every screen: made, or fetched from the locator, on first use. */
export type AppBlocEntry<B extends Closable> = {
  readonly name: string;
  readonly create: () => B;
  /** Whether the provider made it and so closes it when the tree goes. */
  readonly owned: boolean;
  readonly onFirstUse?: (bloc: B) => void;
};

export function appBlocEntry<B extends Closable>(entry: AppBlocEntry<B>): AppBlocEntry<B> {
  return entry;
}

/** The lazily made components of one screen tree. */
export class AppBlocs {
  private readonly made = new Map<AppBlocEntry<Closable>, Closable>();

  get<B extends Closable>(entry: AppBlocEntry<B>): B {
    const existing = this.made.get(entry as unknown as AppBlocEntry<Closable>);
    if (existing) return existing as B;
    const bloc = entry.create();
    this.made.set(entry as unknown as AppBlocEntry<Closable>, bloc);
    entry.onFirstUse?.(bloc);
    return bloc;
  }

  has(entry: AppBlocEntry<Closable>): boolean {
    return this.made.has(entry);
  }

  /** Closes what this tree made; the locator's own are closed with the locator. */
  close(): void {
    for (const [entry, bloc] of this.made) if (entry.owned) void bloc.close();
    this.made.clear();
  }
}

export const AppBlocsContext = createContext<AppBlocs | undefined>(undefined);

/**
 * Offers the root's components to the tree below; closes the ones it made when it goes. The root
 * hands in its own set when it asks for one of them before its tree is drawn.
 */
export function AppBlocProvider({
  children,
  blocs: given,
}: {
  children: ReactNode;
  blocs?: AppBlocs;
}) {
  const [blocs] = useState(() => given ?? new AppBlocs());
  useEffect(() => () => blocs.close(), [blocs]);
  return <AppBlocsContext.Provider value={blocs}>{children}</AppBlocsContext.Provider>;
}

/** A component of the root provider, made on the first screen that asks. */
export function useAppBloc<B extends Closable>(entry: AppBlocEntry<B>): B {
  const blocs = useContext(AppBlocsContext);
  if (!blocs) throw new Error(`${entry.name} is asked for outside the root provider`);
  const [bloc] = useState(() => blocs.get(entry));
  return bloc;
}
