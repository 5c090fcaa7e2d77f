import type { AxiosError } from 'axios';

/** What may be kept of a failed transport: never its configuration, which holds "Authorization". */
export interface TransportErrorSummary {
  name: string;
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
}

function withoutCredentials(url: string | undefined): string | undefined {
  return url?.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, '$1');
}

export function transportErrorSummary(error: AxiosError): TransportErrorSummary {
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    url: withoutCredentials(error.config?.url),
  };
}
