import { Suspense, use, type ComponentType, type JSX } from 'react';

import { Loading } from '../components/Loading';

/*
 * How every navigator registers a screen that is not on the login road:
 *
 *   const Loan = lazyScreen(() => import('./Loan'));          // the module's default export
 *   const payment = lazyScreens(() => import('./paymentScreens'), (m) => m.paymentScreens);
 *                                     // an area's table, shared from areaScreens.ts
 *   ...
 *   <Stack.Screen name="Loan" component={Loan} />
 *   <Stack.Screen name="LoanList" component={payment.LoanList} />
 *
 * Call them at module level, never inside a render: each call makes new components.
 *
 * Metro splits the web bundle at each `import()`, so a screen's code is fetched only when the
 * screen is first shown, behind the `Loading` overlay; on the phones the one bundle stays and the
 * module only starts then. A load that fails (a chunk that never arrives) throws to the root's
 * error boundary, whose way back calls `retryFailedScreens`, so the next showing loads anew.
 *
 * What the first screen draws (the root, the session, the logged-out stack and its login screen)
 * is imported plainly, so it stays in the first bundle; the screens the login screen opens load
 * when first opened.
 */

export type LazyScreen<Props extends object> = ((props: Props) => JSX.Element) & {
  /** Starts loading the screen's code ahead of its first showing; never rejects. */
  preload: () => Promise<void>;
};

type Loader<Module> = {
  /** The module once it has arrived. */
  current: () => Module | undefined;
  /** The one load of the module, started on the first call. */
  start: () => Promise<Module>;
  preload: () => Promise<void>;
};

const everyPreload: (() => Promise<void>)[] = [];
const everyRetry: (() => void)[] = [];

function moduleLoader<Module>(load: () => Promise<Module>): Loader<Module> {
  let arrived: { module: Module } | undefined;
  let loading: Promise<Module> | undefined;
  let failed = false;

  // The failed promise stays until a retry is asked for: React renders a suspended screen again
  // once its promise settles, and must meet that same rejection then, not a new load.
  const start = () => {
    loading ??= load().then(
      (module) => {
        arrived = { module };
        return module;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  // A preload that fails is only a head start missed: the showing reports the failure.
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );

  everyPreload.push(preload);
  everyRetry.push(() => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  });
  return { current: () => arrived?.module, start, preload };
}

function screenOf<Module, Props extends object>(
  loader: Loader<Module>,
  pick: (module: Module) => ComponentType<Props>,
): LazyScreen<Props> {
  // `use` suspends on the one load until it settles; once the module is in, nothing suspends.
  function Loaded(props: Props) {
    const Screen = pick(loader.current() ?? use(loader.start()));
    return <Screen {...props} />;
  }
  function Lazy(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: loader.preload });
}

type DefaultModule<Props extends object> = { default: ComponentType<Props> };

/** A screen loaded on demand: the module's default export, or the member `pick` names. */
export function lazyScreen<Props extends object>(
  load: () => Promise<DefaultModule<Props>>,
): LazyScreen<Props>;
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): LazyScreen<Props>;
export function lazyScreen<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props> = (module) =>
    (module as DefaultModule<Props>).default,
): LazyScreen<Props> {
  return screenOf(moduleLoader(load), pick);
}

type LazyTable<Table> = {
  readonly [Name in keyof Table]: Table[Name] extends ComponentType<infer Props extends object>
    ? LazyScreen<Props>
    : never;
};

/**
 * Screens loaded on demand from one module's table of screens:
 * one load for the whole table, one stable component per name.
 */
export function lazyScreens<Module, Table extends object>(
  load: () => Promise<Module>,
  pickTable: (module: Module) => Table,
): LazyTable<Table> {
  const loader = moduleLoader(load);
  const made = new Map<string | symbol, unknown>();
  return new Proxy({} as LazyTable<Table>, {
    get(_, name) {
      if (!made.has(name)) {
        made.set(
          name,
          screenOf(loader, (module) => pickTable(module)[name as keyof Table] as ComponentType),
        );
      }
      return made.get(name);
    },
  });
}

/** Lets every screen whose load failed load anew the next time it is shown. */
export function retryFailedScreens(): void {
  for (const retry of everyRetry) retry();
}

/**
 * Loads every registered screen, and the screens those register in turn (a navigator's own
 * screens register when its module loads). Tests start with all of them loaded.
 */
export async function preloadLazyScreens(): Promise<void> {
  let done = 0;
  while (done < everyPreload.length) {
    const batch = everyPreload.slice(done);
    done = everyPreload.length;
    await Promise.all(batch.map((preload) => preload()));
  }
}
