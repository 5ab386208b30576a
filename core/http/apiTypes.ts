export type FieldError = { field: string; message: string };

export type ApiEnvelope<T = any> = {
  isSuccess: boolean;
  statusCode: number;
  message: string;
  data: T;
  paginationResponse?: { totalRecords: number };
};

/** What a wrapper resolves with: the answer (success or error status), or nothing when no answer came. */
export type RequestResult<T = any> =
  | { status: number; statusText: string; headers: unknown; data: ApiEnvelope<T>; config?: unknown }
  | undefined;
