/*
 * Gives the home tests their fake service under a home-specific name, plus a helper that brings a
 * provider past its start-up requests. Answers must be registered before calling it, because the
 * constructor sends at once.
 */
import { FakeService, flush } from '../../http/__tests__/fake_service';
import { HomeProvider } from '../home_provider';

export { FakeService as FakeHomeService, flush, ok } from '../../http/__tests__/fake_service';
export type { Method, Reply, SentRequest } from '../../http/__tests__/fake_service';

/** A provider whose start-up has finished, with the service's record emptied. */
export async function startedProvider(service: FakeService): Promise<{ provider: HomeProvider; notified: jest.Mock }> {
  const provider = new HomeProvider();
  await flush();
  service.clear();
  // Attached after the flush, so start-up notifications are not counted.
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, notified };
}
