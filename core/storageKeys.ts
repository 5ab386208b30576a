export const STORAGE_KEYS = {
  token: 'token',
  refreshToken: 'refresh_token',
  userModel: 'userModel',
  tenantCode: 'tenantCode',
  domain: 'domain',
  deviceToken: 'deviceToken',
  lastHandledMessageId: 'lastHandledMessageId',
  deviceSettings: 'DEVICE_SETTINGS',
} as const;

/** Keys whose values are secrets: they live in secure storage, never in plain storage. */
export const SECRET_KEYS: ReadonlySet<string> = new Set<string>([
  STORAGE_KEYS.token,
  STORAGE_KEYS.refreshToken,
]);
