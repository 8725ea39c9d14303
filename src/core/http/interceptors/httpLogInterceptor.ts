/**
 * Development-only HTTP log: each request, reply and error, with every value masked but those of
 * allow-listed keys. Lines are wrapped after masking; a wrapped line goes on in a line starting "╟ ".
 */
import type { HttpRequestConfig, HttpResponse } from '../httpClient';
import { redactFormData, redactHeaders, redactQuery, redactText, redactValue } from '../redaction';
import type { Interceptor } from './interceptor';

const WIDTH = 90;

export class HttpLogInterceptor implements Interceptor {
  readonly name = 'http-log';

  constructor(private readonly write: (line: string) => void) {}

  async onRequest(config: HttpRequestConfig) {
    this.print('Request', [
      `${config.method} ${redactQuery(config.url)}`,
      config.params ? `query: ${JSON.stringify(redactValue(config.params))}` : '',
      `headers: ${JSON.stringify(redactHeaders(plainHeaders(config.headers)))}`,
      config.data === undefined ? '' : `body: ${describeBody(config.data)}`,
    ]);
    return config;
  }

  async onResponse(response: HttpResponse) {
    this.print('Response', [
      `${response.status} ${redactQuery(response.config.url)}`,
      `headers: ${JSON.stringify(redactHeaders(plainHeaders(response.headers)))}`,
      `body: ${describeBody(response.data)}`,
    ]);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    const config = (error as { config?: HttpRequestConfig }).config;
    const code = (error as { code?: string }).code ?? '';
    this.print('Error', [
      `${code} ${redactQuery(config?.url ?? '')}`,
      redactQuery(String((error as Error).message ?? error)),
    ]);
    throw error;
  }

  private print(title: string, parts: string[]): void {
    this.write(`╔ ${title}`);
    for (const part of parts.filter(Boolean)) {
      wrap(part).forEach((line, index) => this.write(`${index === 0 ? '║' : '╟'} ${line}`));
    }
    this.write('╚');
  }
}

function plainHeaders(headers: Headers): Record<string, unknown> {
  return Object.fromEntries(headers);
}

function describeBody(data: unknown): string {
  if (typeof FormData !== 'undefined' && data instanceof FormData)
    return JSON.stringify(redactFormData(data));
  if (typeof data === 'string') return redactText(data);
  if (data instanceof URLSearchParams) return redactQuery(data.toString());
  return JSON.stringify(redactValue(data)) ?? String(data);
}

function wrap(text: string): string[] {
  const lines: string[] = [];
  for (let start = 0; start < text.length; start += WIDTH - 2)
    lines.push(text.slice(start, start + WIDTH - 2));
  return lines.length ? lines : [''];
}
