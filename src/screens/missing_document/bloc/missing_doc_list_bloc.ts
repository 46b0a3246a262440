import { Bloc, sequential } from '@/bloc';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import { withLoaderMinimumWait } from '@/repository/minimum_duration';
import type { UserRepository } from '@/repository/user_repository';

export type ListRequiredMissingDoc = { readonly type: 'ListRequiredMissingDoc' };
export const ListRequiredMissingDoc: ListRequiredMissingDoc = Object.freeze({
  type: 'ListRequiredMissingDoc',
});
export type MissingDocListEvent = ListRequiredMissingDoc;

export type MissingDocListState = ApiResponse<DocumentationType[], MissingDocListEvent>;

/** Reloads the documents still owed; the repository keeps the answer as its cached list. */
export class MissingDocListBloc extends Bloc<MissingDocListEvent, MissingDocListState> {
  constructor(private readonly users: Pick<UserRepository, 'getMissingDocList'>) {
    super(ApiResponse.notAsked());
    this.on(
      'ListRequiredMissingDoc',
      (event) => trackRequest(() => withLoaderMinimumWait(this.users.getMissingDocList()), event),
      { transformer: sequential },
    );
  }
}
