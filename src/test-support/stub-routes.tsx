import type { RouteName } from "@/core/navigation/route-names";
import { type RouteTable, routeRegistry } from "@/core/navigation/route-registry";

function StubScreen({ name }: { name: RouteName }) {
  return <main data-testid={`stub:${name}`} />;
}

/**
 * Every route opens an empty stand-in screen under its real name, so a test of one feature
 * sees where it navigates without loading the other features' screens.
 */
export function installStubRoutes(): void {
  const table = new Proxy({} as RouteTable, {
    get: (_target, name) => () =>
      Promise.resolve((props: object) => <StubScreen name={name as RouteName} {...props} />),
  });
  routeRegistry.install(table);
}
