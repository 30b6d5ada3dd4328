import { appBuildConfig } from './app_config';

/** Service addresses; start-up replaces them with stored settings when present. */
export const HostUrlConfig = {
  baseUrl: appBuildConfig.serviceBaseUrl,
  wxTaskDetailURL: appBuildConfig.taskPageUrl,
};
