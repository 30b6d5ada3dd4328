import React from 'react';
import { HttpClient } from '../../../http/request';
import { HomeProvider } from '../../../providers/home_provider';
import { ChangeNotifierProvider } from '../../../utils/provider';

/**
 * A home provider whose start-up requests never answer, so a view test sees exactly the state
 * it sets up. Restore the spies with `jest.restoreAllMocks`.
 */
export function quietHomeProvider(): HomeProvider {
  const pending = () => new Promise<never>(() => undefined);
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    jest.spyOn(HttpClient.instance, method).mockImplementation(pending);
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return new HomeProvider();
}

export function withHomeProvider(provider: HomeProvider, view: React.ReactElement): React.ReactElement {
  return <ChangeNotifierProvider value={provider}>{view}</ChangeNotifierProvider>;
}
