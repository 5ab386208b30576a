// The platform's own fetch, for the few calls that must bypass HttpClient.
export type PlainResponse = {
  ok: boolean;
  status: number;
  statusText: string;
  json(): Promise<any>;
};

export type PlainRequest = { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal; cache?: RequestCache };

export function plainFetch(url: string, init?: PlainRequest): Promise<PlainResponse> {
  return fetch(url, init);
}
