// A fake at the HTTP client's adapter boundary: each sending is held until the
// test answers it, so a test can order answers that real servers race. Jest only.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type HeldSending = {
  config: InternalAxiosRequestConfig;
  /** The Authorization header it went out with. */
  authorization: string | undefined;
  answer: (status: number, data?: unknown) => void;
};

export function heldAdapter() {
  const sendings: HeldSending[] = [];
  let notify: () => void = () => undefined;

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const header = config.headers.get('Authorization');
      sendings.push({
        config,
        authorization: typeof header === 'string' ? header : undefined,
        answer(status, data = { isSuccess: status < 300, statusCode: status, message: '', data: null }) {
          const response: AxiosResponse = { status, statusText: String(status), headers: {}, config, data, request: {} };
          if (status >= 200 && status < 300) resolve(response);
          else reject(new AxiosError('Request failed with status code ' + status, AxiosError.ERR_BAD_REQUEST, config, {}, response));
        },
      });
      notify();
    });

  /** Resolves once `count` sendings have reached the adapter. */
  const sent = (count: number) =>
    new Promise<HeldSending[]>((resolve) => {
      const check = () => {
        if (sendings.length >= count) resolve(sendings);
        else notify = check;
      };
      check();
    });

  return { adapter, sendings, sent };
}
