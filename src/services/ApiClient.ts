import { ApiCore } from '@/services/ApiCore';

let core: ApiCore | undefined;
const api = (): ApiCore => (core ??= new ApiCore());

/** The REST API's calls, one static operation each, over one shared `ApiCore`. */
export class ApiClient {
  /** The suggestion texts for what the user has typed so far. */
  static async getSearchAutocomplete(query: string): Promise<string[]> {
    const answer = await api().request<unknown>('get', '/search/autocomplete/', undefined, {
      params: { query },
    });
    return Array.isArray(answer) ? answer.filter((entry) => typeof entry === 'string') : [];
  }
}
