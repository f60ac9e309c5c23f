import type { KnowlegeMainResponse } from '../../model/knowledge_main/knowlege_main_response';

import { KnowlegeMainApiProvider } from './knowlege_main_api_provider';

export class KnowlegeMainRepository {
  readonly apiProvider = new KnowlegeMainApiProvider();

  getKnowlegeMain(token: string): Promise<KnowlegeMainResponse> {
    return this.apiProvider.getKnowlegeMain(token);
  }
}
