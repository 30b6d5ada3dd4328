import { Application } from '../../../routers/application';
import type { PathRouter } from '../../../routers/path_router';

/** Puts a router in place that only records the addresses it is asked to open. */
export function fakeRouter(): jest.Mock<Promise<unknown>, [string]> {
  const navigateTo = jest.fn<Promise<unknown>, [string]>(() => Promise.resolve(undefined));
  Application.router = { navigateTo, pop: jest.fn() } as unknown as PathRouter;
  return navigateTo;
}
