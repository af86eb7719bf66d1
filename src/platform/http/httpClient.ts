// The HTTP client: GET a URL and answer with the reply's status and its body as text.
export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the reply's character set (UTF-8 when it names none). */
  readonly body: string;
}

export interface HttpClient {
  /** Rejects when no whole reply arrives in time or its body is too large; an error status is still a reply. */
  get(url: string): Promise<HttpResponse>;
}
