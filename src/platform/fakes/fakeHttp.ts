// A scripted HTTP client: records every URL asked for and answers as scripted.
import type { HttpClient, HttpResponse } from '../http/httpClient';

/** A reply, an error to fail with, or a function that answers each URL. */
export type FakeHttpAnswer = HttpResponse | Error | ((url: string) => Promise<HttpResponse>);

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];

  constructor(public answer: FakeHttpAnswer) {}

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = this.answer;
    if (typeof answer === 'function') return answer(url);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
