import { Bloc, sequential } from '@/bloc';
import { ApiResponse, trackRequest } from '@/provider/api/common/api_response';
import type { MissingDocumentUpdates } from '@/repository/document_repository';

export type UpdateDocumentStarted = {
  readonly type: 'UpdateDocumentStarted';
  readonly documentIds: readonly string[];
};
export const UpdateDocumentStarted = (documentIds: readonly string[]): UpdateDocumentStarted => ({
  type: 'UpdateDocumentStarted',
  documentIds,
});
export type UpdateDocumentEvent = UpdateDocumentStarted;

export type UpdateDocumentState = ApiResponse<boolean, UpdateDocumentEvent>;

/** Hands the uploaded files of one missing document in, as one request. */
export class UpdateDocumentBloc extends Bloc<UpdateDocumentEvent, UpdateDocumentState> {
  constructor(api: Pick<MissingDocumentUpdates, 'updateDocument'>) {
    super(ApiResponse.notAsked());
    this.on(
      'UpdateDocumentStarted',
      (event) => trackRequest(() => api.updateDocument(event.documentIds), event),
      { transformer: sequential },
    );
  }
}
