// A router over a location of the test's own (an in-memory one), for tests that draw screens:
//
//   const location = memoryLocation({ path: "/setup", record: true });
//   render(<TestRouter location={location}><PlayerSetupScreen /></TestRouter>);
import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import { Router } from "wouter-preact";
import { type AppNavigation, AppNavigationProvider } from "./app_navigation";

export interface TestRouterLocation {
  readonly hook: () => [string, (to: string, options?: { replace?: boolean }) => void];
  readonly navigate: (to: string, options?: { replace?: boolean }) => void;
}

/** The screens' navigation replaces the location's top entry, as the app's router does. */
export function TestRouter({
  location,
  children,
}: {
  location: TestRouterLocation;
  children: ComponentChildren;
}) {
  const navigation = useMemo(
    (): AppNavigation => ({
      navigate: (to) => location.navigate(to, { replace: true }),
      preload: () => Promise.resolve(),
    }),
    [location],
  );
  return (
    <Router hook={location.hook}>
      <AppNavigationProvider value={navigation}>{children}</AppNavigationProvider>
    </Router>
  );
}
