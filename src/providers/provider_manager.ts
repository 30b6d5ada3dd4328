import type { CategoryAnalyseProvider } from './category_analyse_provider';
import { HomeProvider } from './home_provider';

let sharedHomeProvider: HomeProvider | null = null;

/** Holds the providers that outlive their screens. */
export const ProviderManager = {
  /** The one home provider; made (and its "/account" request started) at the first read. */
  get homeProvider(): HomeProvider {
    if (!sharedHomeProvider) sharedHomeProvider = new HomeProvider();
    return sharedHomeProvider;
  },
  /** The most recently created category analysis provider. */
  categoryAnalyseProvider: null as CategoryAnalyseProvider | null,
};
