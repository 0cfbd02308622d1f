import { Platform } from 'react-native';

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import { versionCode, versionName } from '@/core/constants';

/** What the version check answers in `data`. */
export interface AppVersionData {
  show_modal: boolean;
  version_available: boolean;
  title: string;
  message: string;
  app_url: string;
}

export function appVersionCheck() {
  // The platform's name ("android", "ios", "web"), not a DEVICE_TYPE number.
  const path = withQuery(ENDPOINTS.VERSION_CHECK, [
    ['device_type', Platform.OS],
    ['version_name', versionName],
    ['version_code', versionCode],
  ]);
  return HTTP_CLIENT.get<ApiResponse<AppVersionData>>(path);
}
